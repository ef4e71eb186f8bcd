import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { I18n } from '../services/I18n';
import { Colors } from '../theme/AppTheme';

type Props = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

/** What a failed load shows in place of its content, as the lists do: one tap target that loads again. */
export function ReloadPrompt({ onPress, testID, style }: Props) {
  return (
    <TouchableOpacity style={[styles.center, style]} onPress={onPress} testID={testID}>
      <Image source={networkNotGood} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{I18n.t('presstoreload')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 215, height: 150 },
  text: { marginTop: 10, fontSize: 14, color: Colors.grayLetter },
});
