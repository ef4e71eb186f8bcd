// On the phone the pager is part of the one bundle.
export { CarouselPager as Carousel } from './CarouselPager';
export type { CarouselDots, CarouselProps, DotStyle } from './CarouselPager';
