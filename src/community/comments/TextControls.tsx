import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../services/I18n';

type Props = {
  /** Whether the text is in another language, so it can be translated. */
  foreign: boolean;
  translated: boolean;
  onTranslate(): void;
  /** Whether the text runs past its clamp, so it can be shown in full. */
  expandable: boolean;
  clamped: boolean;
  onToggleClamp(): void;
  color: string;
};

/** The translate control on the left and show more / hide on the right, under a clamped text. */
export function TextControls({ foreign, translated, onTranslate, expandable, clamped, onToggleClamp, color }: Props) {
  return (
    <View style={styles.controls}>
      {foreign ? (
        <TouchableOpacity onPress={onTranslate} hitSlop={8}>
          <Text style={[styles.control, { color }]}>{I18n.t(translated ? 'original' : 'translation')}</Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {expandable ? (
        <TouchableOpacity onPress={onToggleClamp} hitSlop={8}>
          <Text style={[styles.control, { color }]}>{I18n.t(clamped ? 'showmore' : 'hidemore')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  control: { fontSize: 12 },
});
