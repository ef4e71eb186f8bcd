import React from 'react';
import { SvgXml } from 'react-native-svg';

export type SvgMarkupProps = {
  /** Markup already checked by the caller; nothing in it is fetched or run. */
  xml: string;
  width: number;
  height: number;
  /** The drawing library could not read the markup. */
  onError?: () => void;
  testID?: string;
};

/** Draws SVG markup given as text. */
export function SvgMarkup({ xml, width, height, onError, testID }: SvgMarkupProps) {
  return <SvgXml xml={xml} width={width} height={height} onError={onError} testID={testID} />;
}
