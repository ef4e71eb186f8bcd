import React from 'react';
import type { ViewProps } from 'react-native';
import NativeLinearGradient from 'react-native-linear-gradient';

type Point = { x: number; y: number };
export type LinearGradientProps = ViewProps & {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
};

/** A view filled with a linear gradient behind its children. */
export function LinearGradient(props: LinearGradientProps) {
  return <NativeLinearGradient {...props} />;
}
