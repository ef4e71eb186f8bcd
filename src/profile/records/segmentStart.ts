/** The segment to show first: a route's `currentIndex` of 1 shows the second, anything else the first. */
export const startIndex = (currentIndex: unknown): number => (Number(currentIndex) === 1 ? 1 : 0);
