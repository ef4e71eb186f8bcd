/*
 * Renders a centred row of logo and product name, with no state of its own; the only input is an
 * optional style for the container.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import logo from '../../component/images/login/stelvane_logo_icon.png';
import { Colors, FontFamilys } from '../../theme/AppTheme';

/** The logo beside the product name, which is a fixed text in every language. */
export function Brand({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style stands last in the array, so it wins over the row's own layout where both
  // set a property.
  return (
    <View style={[styles.brand, style]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.product}>Stelvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  product: { marginLeft: 12, fontSize: 24, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});
