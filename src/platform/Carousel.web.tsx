import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from './CarouselPager';

export type { CarouselDots, CarouselProps, DotStyle } from './CarouselPager';

// The pager library and the animation code under it are a large part of the browser's scripts; they are fetched
// when a carousel is first drawn, which is after its pictures' list has arrived.
const Pager = React.lazy(() => import('./CarouselPager').then((m) => ({ default: m.CarouselPager }))) as unknown as <T>(
  props: CarouselProps<T>,
) => React.ReactElement | null;

/** A horizontal pager, page by page, with page dots over its bottom edge. */
export function Carousel<T>(props: CarouselProps<T>) {
  return (
    <Suspense fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}>
      <Pager {...props} />
    </Suspense>
  );
}
