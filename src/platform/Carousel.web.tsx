import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CarouselPager, CarouselProps } from './CarouselPager';

export type { CarouselDots, CarouselProps, DotStyle } from './CarouselPager';

type Pager = typeof CarouselPager;

// The pager library and the animation code under it are a large part of the browser's scripts; they are fetched
// when a carousel is first drawn, which is after its pictures' list has arrived.
let pager: Pager | undefined;
let pending: Promise<Pager> | undefined;
const loadPager = () =>
  (pending ??= import('./CarouselPager').then(
    (m) => (pager = m.CarouselPager),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  ));

/** A horizontal pager, page by page, with page dots over its bottom edge; an empty box of its size until it loads. */
export function Carousel<T>(props: CarouselProps<T>) {
  const [Loaded, setLoaded] = useState<Pager | undefined>(() => pager);
  useEffect(() => {
    if (pager) return;
    let live = true;
    // A pager that does not load leaves the box empty; the next carousel drawn tries again.
    loadPager().then(
      (p) => live && setLoaded(() => p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!Loaded) return <View style={[{ width: props.width, height: props.height }, props.style]} />;
  return <Loaded {...props} />;
}
