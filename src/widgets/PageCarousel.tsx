import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel, type DotStyle } from '../platform/Carousel';
import { Colors } from '../theme/AppTheme';
import { NetImage, prefetchPictures } from './NetImage';

type CommonProps = {
  height: number;
  /** Width of a page; absent: the carousel takes the width it is given by its parent. */
  width?: number;
  /** Time between page turns, in ms; absent: the pages turn only by hand. */
  interval?: number;
  /** Wrap from the last page to the first; on by default, off for a single page. */
  loop?: boolean;
  startIndex?: number;
  onPress?: (index: number) => void;
  onPageChange?: (index: number) => void;
  showDots?: boolean;
  dotStyle?: DotStyle;
  activeDotStyle?: DotStyle;
  /** Distance of the dots above the bottom edge. */
  dotsBottom?: number;
  dotGap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type PictureProps = CommonProps & {
  /** Picture addresses, one page each, drawn through the picture cache. */
  uris: readonly string[];
  pictureStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  fallback?: ImageSourcePropType;
  fallbackColor?: ColorValue;
  data?: never;
  renderItem?: never;
};

type ItemProps<T> = CommonProps & {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  uris?: never;
};

export type PageCarouselProps<T> = PictureProps | ItemProps<T>;

// The pager's own moves, so that a press inside a page can tell that the pager took its drag.
type Moves = { count: number; since: number | null };
const PageMoves = createContext<React.RefObject<Moves> | null>(null);
// A move that never reports its end stops holding presses back after this long.
const MOVE_HOLD_MS = 2000;

const moving = (moves: Moves) => moves.since !== null && Date.now() - moves.since < MOVE_HOLD_MS;

/**
 * Press handlers for a control inside a page: a press is dropped while the pages move, and when
 * they moved since it began. In the browser the control under the pointer moves along with a drag
 * and would otherwise be pressed where the drag ends.
 */
export function usePagePress(): (press: () => void) => { onPressIn: () => void; onPress: () => void } {
  const moves = useContext(PageMoves);
  const atPressIn = useRef(-1);
  return (press) => ({
    onPressIn: () => {
      atPressIn.current = moves?.current.count ?? 0;
    },
    onPress: () => {
      const now = moves?.current ?? { count: 0, since: null };
      // A press without a touch before it (a screen reader's) has no start to compare with.
      const moved = moving(now) || (atPressIn.current !== -1 && now.count !== atPressIn.current);
      atPressIn.current = -1;
      if (!moved) press();
    },
  });
}

function PagePressable({ onPress, style, testID, children }: { onPress: () => void; style: ViewStyle; testID?: string; children: React.ReactNode }) {
  const guarded = usePagePress();
  return (
    <Pressable testID={testID} style={style} {...guarded(onPress)}>
      {children}
    </Pressable>
  );
}

const DOT: DotStyle = { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.2)' };
const ACTIVE_DOT: DotStyle = { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.grayLetter };

/**
 * Pages side by side with page dots. The container reports the current page, from 1, as its
 * accessibility value.
 */
export function PageCarousel<T>(props: PageCarouselProps<T>) {
  const { height, width: fixedWidth, interval, loop, startIndex, onPress, onPageChange, testID } = props;
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(startIndex ?? 0);
  const moves = useRef<Moves>({ count: 0, since: null });
  const uris = props.uris;
  const pictureKey = uris ? uris.join('\n') : null;

  useEffect(() => {
    if (pictureKey) prefetchPictures(pictureKey.split('\n'));
  }, [pictureKey]);

  const data: readonly unknown[] = uris ?? props.data ?? [];
  if (data.length === 0) return null;
  const width = fixedWidth ?? measured;
  const current = Math.min(page, data.length - 1);

  const drawPage = (item: unknown, index: number) => {
    const body = uris ? (
      <NetImage
        uri={item as string}
        style={[{ width, height }, props.pictureStyle]}
        resizeMode={props.resizeMode ?? 'cover'}
        fallback={props.fallback}
        fallbackColor={props.fallbackColor}
      />
    ) : (
      props.renderItem(item as T, index)
    );
    if (!onPress) return <View style={{ width, height }}>{body}</View>;
    return (
      <PagePressable testID={testID ? `${testID}.page${index}` : undefined} style={{ width, height }} onPress={() => onPress(index)}>
        {body}
      </PagePressable>
    );
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, { height }, fixedWidth !== undefined && { width: fixedWidth }, props.style]}
      aria-valuemin={1}
      aria-valuemax={data.length}
      aria-valuenow={current + 1}
      onLayout={fixedWidth === undefined ? (e) => setMeasured(Math.round(e.nativeEvent.layout.width)) : undefined}
    >
      <PageMoves.Provider value={moves}>
        <Carousel
          data={data}
          width={width}
          height={height}
          loop={loop}
          interval={interval}
          startIndex={startIndex}
          onPageChange={(index) => {
            moves.current.since = null;
            setPage(index);
            onPageChange?.(index);
          }}
          onMoveStart={() => {
            moves.current.count += 1;
            moves.current.since = Date.now();
          }}
          renderPage={drawPage}
          dots={
            props.showDots === false
              ? false
              : {
                  style: { ...DOT, ...props.dotStyle },
                  activeStyle: { ...ACTIVE_DOT, ...props.activeDotStyle },
                  bottom: props.dotsBottom,
                  gap: props.dotGap,
                }
          }
        />
      </PageMoves.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
