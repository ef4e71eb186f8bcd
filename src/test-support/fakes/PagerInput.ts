import type { PagerInputApi } from '../../platform/PagerInput';

const handlers: ((step: -1 | 1) => void)[] = [];

export const PagerInput: PagerInputApi = {
  dragPages: false,
  onArrowKey(handler) {
    const entry = (step: -1 | 1) => handler(step);
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Test controls: arrow keys, and a pointer whose drag scrolls nothing (as in a browser). */
export const pagerInputFake = {
  pressArrow(step: -1 | 1) {
    for (const handler of [...handlers]) handler(step);
  },
  setDragPages(on: boolean) {
    PagerInput.dragPages = on;
  },
  listenerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
    PagerInput.dragPages = false;
  },
};
