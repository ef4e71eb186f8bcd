import React, { useSyncExternalStore } from 'react';
import { Image, View, type ColorValue, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { prefetchImage } from '../platform/ImageCache';
import { onBackEndAnswer } from '../services/HttpClient';
import { Colors } from '../theme/AppTheme';

// Addresses that failed to load, so that the pictures of one address give way together and ask for
// it once. A failure lasts until the back end answers again: a list that loads again, or a network
// that was gone and is back, asks for every broken picture once more.
const failed = new Set<string>();
const watchers = new Set<() => void>();
let stopListening: (() => void) | null = null;

const notify = () => watchers.forEach((w) => w());

function markFailed(address: string) {
  if (failed.has(address)) return;
  failed.add(address);
  notify();
}

function forgetAll() {
  if (failed.size === 0) return;
  failed.clear();
  notify();
}

function watch(onChange: () => void) {
  watchers.add(onChange);
  stopListening ??= onBackEndAnswer(forgetAll);
  return () => {
    watchers.delete(onChange);
    if (watchers.size === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}

// Characters an address may hold as they are; every other one is percent-encoded, so that an
// address can never end the quoted text it is written into (the browser's style markup).
const PLAIN = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;
const WEB = /^https?:\/\/[^/?#\s]/i;
const LOCAL = /^(file|content|ph|assets-library):\/\/|^data:image\/|^\/[^/]/i;

function encoded(address: string): string {
  let out = '';
  for (const ch of address.replace(/%(?![0-9A-Fa-f]{2})/g, '%25')) out += PLAIN.test(ch) ? ch : encodeURIComponent(ch);
  return out;
}

/**
 * The address a picture is fetched from: an http(s) address, trimmed and percent-encoded; with
 * `local`, also the host's own file and data addresses. Anything else gives '' (the fallback).
 */
export function pictureAddress(uri: unknown, local = false): string {
  if (typeof uri !== 'string') return '';
  const address = uri.trim();
  if (!WEB.test(address) && !(local && LOCAL.test(address))) return '';
  try {
    return encoded(address);
  } catch {
    // A broken surrogate pair cannot be encoded.
    return '';
  }
}

/** Loads pictures into the cache before they are drawn; empty and known-bad addresses are skipped. */
export function prefetchPictures(uris: readonly (string | null | undefined)[]): void {
  for (const uri of uris) {
    const address = pictureAddress(uri);
    if (!address || failed.has(address)) continue;
    void prefetchImage(address).then((ok) => {
      if (!ok) markFailed(address);
    });
  }
}

export type NetImageProps = Omit<ImageProps, 'source'> & {
  /** Address of the picture; empty, blank, absent or not http(s) draws the fallback. */
  uri?: string | null;
  /** The address is one the host gave (a local file or data address is drawn too). */
  local?: boolean;
  /** A local picture drawn in place of a missing or broken one. */
  fallback?: ImageSourcePropType;
  /** Without a fallback picture, the box is filled with this colour (the theme colour by default). */
  fallbackColor?: ColorValue;
};

/** A network picture through the platform's cache; a missing or broken one gives way to its fallback. */
export function NetImage({ uri, local, fallback, fallbackColor = Colors.theme, onError, ...rest }: NetImageProps) {
  const address = pictureAddress(uri, local);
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
