/*
 * Lays out pages side by side in a horizontal scroller and keeps the titles and underline in step
 * with it. The card's layout event supplies `width`, which sizes the pages, the underline and the
 * colour stops. Scrolling, by finger or by a title tap, writes the offset into `scrollX`, and the
 * title colours and underline position derive from that one value without a render per frame.
 */
import React, { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/AppTheme';

export type Segment<P = unknown> = { title: string; view: (props: P) => React.ReactNode; viewProps?: P };

/**
 * `any` lets segments with different `viewProps` types share one list.
 */
type Props = { segments?: readonly Segment<any>[]; color?: string };

const GREY = '#828282';
const BLACK = '#000000';

/** The colour of title `i`: black while its page is in view, grey elsewhere, blended in between. */
export function titleColor(scrollX: Animated.Value, i: number, count: number, width: number) {
  // Interpolation needs at least two stops, and before the first layout a width of 0 would put
  // them all at 0.
  if (!(width > 0) || count < 2) return BLACK;
  // Three pages 300 wide give stops at 0, 300 and 600; for `i` = 1 the colours there are grey,
  // black, grey.
  const inputRange = Array.from({ length: count }, (_, k) => k * width);
  const outputRange = inputRange.map((_, k) => (k === i ? BLACK : GREY));
  // Clamping holds the end colours when the body bounces past its first or last page.
  return scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/**
 * A card of segment titles over a paged body, with an underline that follows the body. A single
 * segment shows no title, only the underline across the card.
 */
export function SegmentPager({ segments = [], color = '#4549D1' }: Props) {
  // The lazy initial state creates the value once, so scroll events and styles keep sharing it
  // across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const body = useRef<ScrollView>(null);
  // The underline divides by this count, so it is drawn only above 0: at offset 600 with three
  // pages it moves 600 / 3 = 200.
  const count = segments.length;

  return (
    <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="segment.pager">
      <View style={styles.header}>
        {count > 1
          ? segments.map((s, i) => (
              <TouchableOpacity key={i} style={styles.cell} onPress={() => body.current?.scrollTo({ x: i * width, animated: true })}>
                <Animated.Text style={[styles.title, { color: titleColor(scrollX, i, count, width) }]}>{s.title}</Animated.Text>
              </TouchableOpacity>
            ))
          : null}
      </View>
      {count > 0 ? (
        <Animated.View
          testID="segment.underline"
          style={[
            styles.underline,
            { width: width / count, backgroundColor: color, transform: [{ translateX: Animated.divide(scrollX, count) }] },
          ]}
        />
      ) : null}
      <View style={styles.separator} />
      <Animated.ScrollView
        ref={body}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {segments.map((s, i) => (
          <View key={i} style={{ width }}>
            {s.view(s.viewProps)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Equal `flex` gives each title cell the same share of the card as the underline's width, so the
 * two line up.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  underline: { height: 2 },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});
