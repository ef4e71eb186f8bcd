import React, { useSyncExternalStore } from 'react';
import { Image, View, type ColorValue, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { prefetchImage } from '../platform/ImageCache';
import { Colors } from '../theme/AppTheme';

// Addresses that failed to load, kept for the whole run so that a list drawing the same broken
// picture again asks for it only once.
const failed = new Set<string>();
const watchers = new Set<() => void>();

function markFailed(address: string) {
  if (failed.has(address)) return;
  failed.add(address);
  watchers.forEach((w) => w());
}

function watch(onChange: () => void) {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
}

const addressOf = (uri: string | null | undefined) => (typeof uri === 'string' ? uri.trim() : '');

/** Loads pictures into the cache before they are drawn; empty and known-bad addresses are skipped. */
export function prefetchPictures(uris: readonly (string | null | undefined)[]): void {
  for (const uri of uris) {
    const address = addressOf(uri);
    if (!address || failed.has(address)) continue;
    void prefetchImage(address).then((ok) => {
      if (!ok) markFailed(address);
    });
  }
}

export type NetImageProps = Omit<ImageProps, 'source'> & {
  /** Address of the picture; empty, blank or absent draws the fallback. */
  uri?: string | null;
  /** A local picture drawn in place of a missing or broken one. */
  fallback?: ImageSourcePropType;
  /** Without a fallback picture, the box is filled with this colour (the theme colour by default). */
  fallbackColor?: ColorValue;
};

/** A network picture through the platform's cache; a missing or broken one gives way to its fallback. */
export function NetImage({ uri, fallback, fallbackColor = Colors.theme, onError, ...rest }: NetImageProps) {
  const address = addressOf(uri);
  const broken = useSyncExternalStore(watch, () => address === '' || failed.has(address));
  if (broken) {
    if (fallback !== undefined) return <Image {...rest} source={fallback} />;
    return (
      <View
        testID={rest.testID}
        accessible={rest.accessible}
        accessibilityLabel={rest.accessibilityLabel}
        style={[rest.style as StyleProp<ViewStyle>, { backgroundColor: fallbackColor }]}
      />
    );
  }
  return (
    <Image
      {...rest}
      source={{ uri: address }}
      onError={(e) => {
        markFailed(address);
        onError?.(e);
      }}
    />
  );
}
