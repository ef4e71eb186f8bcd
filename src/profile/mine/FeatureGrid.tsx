/*
 * Lays out the features it is given as a wrapping grid and hands the whole pressed feature back
 * through onPress; which entries appear, and in what order, is up to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import type { Feature } from './features';

type Props = { features: readonly Feature[]; onPress: (feature: Feature) => void };

/** Three entries to a row, each a third of the screen wide. */
export function FeatureGrid({ features, onPress }: Props) {
  // A frame 390 wide gives entries of 130, so six features fill two rows.
  const { width } = useFrameSize();
  return (
    <View style={styles.panel}>
      {features.map((f) => (
        <TouchableOpacity key={f.key} style={[styles.entry, { width: width / 3 }]} onPress={() => onPress(f)} testID={`mine.feature.${f.key}`}>
          <Image source={f.icon} style={styles.icon} />
          <Text style={styles.title}>{I18n.t(f.key)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The negative top margin pulls the panel 20 up over whatever stands above it, so that its rounded
 * corners lie on that.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: -20,
    paddingVertical: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  entry: { alignItems: 'center', paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  title: { marginTop: 6, fontSize: 13, color: Colors.darkLetter, textAlign: 'center' },
});
