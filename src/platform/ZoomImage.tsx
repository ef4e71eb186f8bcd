import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

export type ZoomImageProps = {
  uri: string;
  width: number;
  height: number;
  maxScale?: number;
  doubleTapScale?: number;
  /** Called with true once the picture is enlarged, false once it is back to its fitted size. */
  onZoomChange?: (zoomed: boolean) => void;
  onSingleTap?: () => void;
  onLongPress?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
};

/** A picture fitted whole into its box; pinch and double tap enlarge it, a drag moves it while enlarged. */
export function ZoomImage({ uri, width, height, maxScale = 4, doubleTapScale = 2.5, onZoomChange, onSingleTap, onLongPress, onLoadEnd, onError, testID }: ZoomImageProps) {
  const scale = useSharedValue(1);
  const zoom = (
    <ImageZoom
      uri={uri}
      testID={testID}
      style={{ width, height }}
      scale={scale}
      minScale={1}
      maxScale={maxScale}
      doubleTapScale={doubleTapScale}
      isDoubleTapEnabled
      isSingleTapEnabled={onSingleTap !== undefined}
      onSingleTap={() => onSingleTap?.()}
      onDoubleTap={(type) => onZoomChange?.(type === ZOOM_TYPE.ZOOM_IN)}
      onPinchEnd={() => onZoomChange?.(scale.value > 1)}
      onResetAnimationEnd={() => onZoomChange?.(false)}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
  const longPress = useMemo(
    () =>
      onLongPress
        ? Gesture.LongPress()
            .withTestId(`${testID ?? 'zoom'}.longPress`)
            .runOnJS(true)
            .onStart(() => onLongPress())
        : null,
    [onLongPress, testID],
  );
  return longPress ? <GestureDetector gesture={longPress}>{zoom}</GestureDetector> : zoom;
}

/**
 * Root of the gesture handlers below it. A Modal is a separate native root on Android, so a
 * Modal holding gesture-driven views needs one inside it.
 */
export function GestureRoot({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <GestureHandlerRootView style={style ?? { flex: 1 }}>{children}</GestureHandlerRootView>;
}
