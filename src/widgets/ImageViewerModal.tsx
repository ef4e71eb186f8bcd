import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type GestureResponderEvent,
} from 'react-native';
import { useFrameSize } from '../platform/FrameSize';
import { PagerInput } from '../platform/PagerInput';
import { GestureRoot, ZoomImage } from '../platform/ZoomImage';
import { getImageUrl } from '../services/Config';

type Props = {
  visible: boolean;
  imageUrls: string[];
  imageIndex?: number;
  onClose: () => void;
  /** Turns an entry of `imageUrls` into the address drawn, given the screen size; `getImageUrl` by default. */
  urlOf?: (address: string, width: number, height: number) => string;
  backdropColor?: ColorValue;
  /** A long press on a picture; absent, a long press does nothing. */
  onLongPress?: (index: number, url: string) => void;
  testID?: string;
};

const SWIPE_START = 20;
const SWIPE_CLOSE = 80;
const DRAG_PAGE = 50;

type Drag = { dx: number; dy: number };

type TouchPoint = { startPageX: number; startPageY: number; currentPageX: number; currentPageY: number };
// The responder system hands every responder event its touch history (what PanResponder reads).
type TouchHistory = { numberActiveTouches: number; indexOfSingleActiveTouch: number; touchBank: readonly (TouchPoint | undefined)[] };

// One finger only: a pinch whose fingers move down is not a swipe.
function dragOf(e: GestureResponderEvent): Drag | null {
  const history = (e as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory;
  if (!history || history.numberActiveTouches > 1) return null;
  const touch = history.touchBank[history.indexOfSingleActiveTouch];
  return touch ? { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY } : null;
}

/** A mainly vertical drag downwards, taken from the pages unless a picture is zoomed. */
const takesSwipe = (drag: Drag | null, zoomed: boolean): drag is Drag =>
  !zoomed && drag !== null && drag.dy > SWIPE_START && Math.abs(drag.dy) > Math.abs(drag.dx) * 2;

const swipeCloses = (drag: Drag) => drag.dy > SWIPE_CLOSE;

/** A mainly sideways drag, taken where the pages do not scroll on a drag themselves. */
const takesSideDrag = (drag: Drag | null, zoomed: boolean): drag is Drag =>
  PagerInput.dragPages && !zoomed && drag !== null && Math.abs(drag.dx) > SWIPE_START && Math.abs(drag.dx) > Math.abs(drag.dy) * 2;

const clampIndex = (index: number | undefined, count: number) =>
  Math.min(Math.max(0, Math.trunc(Number.isFinite(index) ? (index as number) : 0)), Math.max(0, count - 1));

type PageProps = {
  url: string;
  index: number;
  width: number;
  height: number;
  testID: string;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
  onLongPress?: (index: number, url: string) => void;
};

function Page({ url, index, width, height, testID, onClose, onZoomChange, onLongPress }: PageProps) {
  const [loading, setLoading] = useState(true);
  const longPress = useMemo(() => (onLongPress ? () => onLongPress(index, url) : undefined), [onLongPress, index, url]);
  return (
    <View style={{ width, height }}>
      <ZoomImage
        uri={url}
        width={width}
        height={height}
        testID={`${testID}.picture${index}`}
        onSingleTap={onClose}
        onZoomChange={onZoomChange}
        onLongPress={longPress}
        onLoadEnd={() => setLoading(false)}
      />
      {/* A picture that fails keeps its spinner: there is nothing else to show in its place. */}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color="gray" pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * Full-screen pictures over a dimmed background, paged sideways. Pinch and double tap zoom; a tap,
 * a swipe down or the hardware back closes it.
 */
export function ImageViewerModal(props: Props) {
  if (!props.visible || props.imageUrls.length === 0) return null;
  // Mounted per opening, so that each one starts unzoomed on the page asked for.
  return <Viewer {...props} />;
}

function Viewer({ imageUrls, imageIndex, onClose, urlOf, backdropColor, onLongPress, testID = 'imageViewer' }: Props) {
  const { width, height } = useFrameSize();
  const [first] = useState(() => clampIndex(imageIndex, imageUrls.length));
  const [page, setPage] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);

  const urls = useMemo(
    () => imageUrls.map((u) => (urlOf ? urlOf(u, width, height) : getImageUrl(u))),
    [imageUrls, urlOf, width, height],
  );

  // The counter follows the page shown while it scrolls, not only once it has come to rest.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(clampIndex(Math.round(e.nativeEvent.contentOffset.x / width), urls.length));
  };

  // One page sideways, by an arrow key or a drag the pages do not scroll on themselves.
  const step = useRef<(by: -1 | 1) => void>(() => undefined);
  useEffect(() => {
    step.current = (by) => {
      const next = clampIndex(page + by, urls.length);
      if (zoomed || next === page) return;
      list.current?.scrollToIndex({ index: next, animated: true });
      setPage(next);
    };
  });
  useEffect(() => PagerInput.onArrowKey((by) => step.current(by)), []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureRoot>
        <View
          testID={testID}
          style={[styles.dim, backdropColor !== undefined && { backgroundColor: backdropColor }]}
          onMoveShouldSetResponderCapture={(e) => {
            const drag = dragOf(e);
            return takesSwipe(drag, zoomed) || takesSideDrag(drag, zoomed);
          }}
          onResponderRelease={(e) => {
            const drag = dragOf(e);
            if (takesSwipe(drag, zoomed) && swipeCloses(drag)) onClose();
            else if (takesSideDrag(drag, zoomed) && Math.abs(drag.dx) > DRAG_PAGE) step.current(drag.dx < 0 ? 1 : -1);
          }}
        >
          <FlatList
            ref={list}
            testID={`${testID}.pages`}
            data={urls}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            initialScrollIndex={Math.min(first, urls.length - 1)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={onScroll}
            renderItem={({ item, index }) => (
              <Page
                url={item}
                index={index}
                width={width}
                height={height}
                testID={testID}
                onClose={onClose}
                onZoomChange={setZoomed}
                onLongPress={onLongPress}
              />
            )}
          />
          {urls.length > 1 ? (
            <Text style={styles.count} pointerEvents="none">{`${page + 1} / ${urls.length}`}</Text>
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  count: { position: 'absolute', top: 48, alignSelf: 'center', color: '#fff', fontSize: 15 },
});
