import React from 'react';
import { View } from 'react-native';
import type { SvgMarkupProps } from '../../platform/SvgMarkup';

export type { SvgMarkupProps } from '../../platform/SvgMarkup';

/** A View carrying the markup it was given (testID "svg" unless given), so a test reads `props.xml`. */
export function SvgMarkup(props: SvgMarkupProps) {
  return <View {...(props as object)} testID={props.testID ?? 'svg'} />;
}

export const svgMarkupFake = { reset: () => undefined };
