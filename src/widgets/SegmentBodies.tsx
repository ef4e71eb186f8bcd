import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ListShown } from './listShown';

type Props = {
  active: number;
  /** One element per segment. */
  segments: readonly React.ReactNode[];
  /** Every segment is created at once; otherwise each one when it is first shown, and kept from then on. */
  eager?: boolean;
  /** The frame each segment is drawn in. */
  segmentStyle?: StyleProp<ViewStyle>;
};

/**
 * Segment bodies that keep their lists, and so their rows, while another segment shows. A list brought
 * to the front again while it shows its error view loads again.
 */
export function SegmentBodies({ active, segments, eager = false, segmentStyle }: Props) {
  const [seen, setSeen] = useState<readonly number[]>([active]);
  if (!seen.includes(active)) setSeen([...seen, active]);
  const [fronts, setFronts] = useState<{ active: number; counts: readonly number[] }>({ active, counts: [] });
  if (fronts.active !== active) {
    setFronts({ active, counts: segments.map((_, n) => (fronts.counts[n] ?? 0) + (n === active ? 1 : 0)) });
  }
  return (
    <View style={styles.fill}>
      {segments.map((segment, n) =>
        eager || seen.includes(n) || n === active ? (
          <View key={n} style={[styles.fill, segmentStyle, n !== active && styles.hidden]}>
            <ListShown.Provider value={fronts.counts[n] ?? 0}>{segment}</ListShown.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
