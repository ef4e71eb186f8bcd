import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the font size the text may shrink to; below it the line ends in "…". */
  minimumScale?: number;
  testID?: string;
};

/** One line of text that shrinks to the width it is given rather than breaking inside a word. */
export function FitText({ children, style, minimumScale = 0.6, testID }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumScale} testID={testID}>
      {children}
    </Text>
  );
}
