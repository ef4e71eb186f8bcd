// Web stand-in for react-native-linear-gradient: a View with a CSS linear-gradient behind its children.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Point = { x: number; y: number };
export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
};

export function cssGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations }: LinearGradientProps) {
  // CSS angles run clockwise from 0deg pointing up while y grows downwards, hence the negated y:
  // the default points give atan2(0, -1), so 180deg, top to bottom. Only the direction counts, not
  // the distance between the points.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // Fractions become percentages, 0.25 to 25%, so locations needs an entry for each colour;
  // without it CSS spaces the stops evenly.
  const stops = colors.map((c, i) => (locations ? `${c} ${locations[i] * 100}%` : String(c)));
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export default function LinearGradient(props: LinearGradientProps) {
  const { colors, start, end, locations, style, children, ...rest } = props;
  const backgroundImage = cssGradient({ colors, start, end, locations });
  return (
    <View {...rest} style={style}>
      {React.createElement('div', {
        'aria-hidden': true,
        style: { position: 'absolute', inset: 0, borderRadius: 'inherit', backgroundImage },
      })}
      {children}
    </View>
  );
}
export { LinearGradient };
