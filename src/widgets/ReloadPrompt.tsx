import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { I18n } from '../services/I18n';
import { Colors } from '../theme/AppTheme';

type Props = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle>; /** The no-network picture above the text; shown unless false. */ picture?: boolean };

/** What a failed load shows in place of its content, as the lists do: one tap target that loads again. */
export function ReloadPrompt({ onPress, testID, style, picture = true }: Props) {
  return (
    <TouchableOpacity style={[styles.center, style]} onPress={onPress} testID={testID}>
      {picture ? <Image source={networkNotGood} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={picture ? styles.below : styles.text}>{I18n.t('presstoreload')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 215, height: 150 },
  text: { fontSize: 14, color: Colors.grayLetter },
  below: { marginTop: 10, fontSize: 14, color: Colors.grayLetter },
});
