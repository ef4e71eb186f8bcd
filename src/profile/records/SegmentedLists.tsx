import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The segment to show first: a route's `currentIndex` of 1 shows the second, anything else the first. */
export const startIndex = (currentIndex: unknown): number => (Number(currentIndex) === 1 ? 1 : 0);

type Props = {
  active: number;
  /** One element per segment; a segment is created when it is first shown and kept from then on. */
  segments: readonly React.ReactNode[];
};

/** Segment bodies that keep their lists, and so their rows, while another segment shows. */
export function SegmentBodies({ active, segments }: Props) {
  const [seen, setSeen] = useState<readonly number[]>([active]);
  if (!seen.includes(active)) setSeen([...seen, active]);
  return (
    <View style={styles.fill}>
      {segments.map((segment, n) =>
        seen.includes(n) || n === active ? (
          <View key={n} style={n === active ? styles.fill : styles.hidden}>
            {segment}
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
