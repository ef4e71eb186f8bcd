import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListShown } from '../../widgets/listShown';

/** The segment to show first: a route's `currentIndex` of 1 shows the second, anything else the first. */
export const startIndex = (currentIndex: unknown): number => (Number(currentIndex) === 1 ? 1 : 0);

type Props = {
  active: number;
  /** One element per segment; a segment is created when it is first shown and kept from then on. */
  segments: readonly React.ReactNode[];
};

/**
 * Segment bodies that keep their lists, and so their rows, while another segment shows. A list brought
 * to the front again while it shows its error view loads again.
 */
export function SegmentBodies({ active, segments }: Props) {
  const [seen, setSeen] = useState<readonly number[]>([active]);
  if (!seen.includes(active)) setSeen([...seen, active]);
  const [fronts, setFronts] = useState<{ active: number; counts: readonly number[] }>({ active, counts: [] });
  if (fronts.active !== active) {
    setFronts({ active, counts: segments.map((_, n) => (fronts.counts[n] ?? 0) + (n === active ? 1 : 0)) });
  }
  return (
    <View style={styles.fill}>
      {segments.map((segment, n) =>
        seen.includes(n) || n === active ? (
          <View key={n} style={n === active ? styles.fill : styles.hidden}>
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
