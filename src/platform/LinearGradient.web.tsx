/*
 * Draws the gradient through the web shim, passing on the same props the native component takes.
 */
import React from 'react';
import ShimGradient from '../../web/shims/react-native-linear-gradient';
import type { LinearGradientProps } from './LinearGradient';

export type { LinearGradientProps } from './LinearGradient';

export function LinearGradient(props: LinearGradientProps) {
  return <ShimGradient {...props} />;
}
