import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as PagerCarousel, Pagination } from 'react-native-reanimated-carousel';

export type DotStyle = {
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  opacity?: number;
};

export type CarouselDots = {
  style?: DotStyle;
  activeStyle?: DotStyle;
  /** Distance of the dots above the bottom edge. */
  bottom?: number;
  gap?: number;
};

export type CarouselProps<T> = {
  data: readonly T[];
  width: number;
  height: number;
  renderPage: (item: T, index: number) => React.ReactElement;
  /** The last page is followed by the first. */
  loop?: boolean;
  /** Time from one page turn to the next, in ms; absent or 0: no timed advance. */
  interval?: number;
  startIndex?: number;
  onPageChange?: (index: number) => void;
  /** The pages have begun to move, by hand or by the timer. */
  onMoveStart?: () => void;
  /** Page dots; false draws none. */
  dots?: CarouselDots | false;
  style?: StyleProp<ViewStyle>;
};

/** Duration of one page turn. */
const TURN_MS = 500;

// The pager throws on dot sizes it cannot draw; a caller's bad number must not take the screen down.
const finite = (n: number | undefined, ok: (n: number) => boolean) =>
  n !== undefined && Number.isFinite(n) && ok(n) ? n : undefined;

function safeDot(style: DotStyle | undefined): DotStyle | undefined {
  if (!style) return undefined;
  return {
    ...style,
    width: finite(style.width, (n) => n > 0),
    height: finite(style.height, (n) => n > 0),
    borderRadius: finite(style.borderRadius, (n) => n >= 0),
    borderWidth: finite(style.borderWidth, (n) => n >= 0),
    opacity: finite(style.opacity, (n) => n >= 0 && n <= 1),
  };
}

/** A horizontal pager, page by page, with page dots over its bottom edge. */
export function CarouselPager<T>({ data, width, height, renderPage, loop, interval, startIndex, onPageChange, onMoveStart, dots, style }: CarouselProps<T>) {
  const progress = useSharedValue(0);
  const count = data.length;
  if (count === 0 || !(width > 0) || !(height > 0)) return null;
  const several = count > 1;
  const timed = several && interval !== undefined && Number.isFinite(interval) && interval > 0;
  const first = startIndex !== undefined && Number.isInteger(startIndex) && startIndex >= 0 && startIndex < count ? startIndex : 0;
  return (
    <>
      <PagerCarousel
        data={data as T[]}
        style={[{ width, height }, style]}
        itemSize={width}
        loop={several && loop !== false}
        defaultIndex={first}
        // The pager waits a whole interval after each turn has ended; taking the turn off keeps one turn per interval.
        autoplay={timed}
        autoplayInterval={timed ? Math.max(0, interval - TURN_MS) : undefined}
        animation={{ type: 'timing', duration: TURN_MS }}
        progress={progress}
        onSnapToItem={onPageChange}
        onScrollStart={onMoveStart}
        renderItem={({ item, index }) => renderPage(item, index)}
      />
      {dots === false ? null : (
        <Pagination
          count={count}
          progress={progress}
          dotStyle={safeDot(dots?.style)}
          activeDotStyle={safeDot(dots?.activeStyle)}
          containerStyle={{ position: 'absolute', alignSelf: 'center', bottom: dots?.bottom ?? 2, gap: dots?.gap ?? 3 }}
        />
      )}
    </>
  );
}
