import type { PagerInputApi } from './PagerInput';

export type { PagerInputApi } from './PagerInput';

const typesText = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

// A finger scrolls the pages in a phone's browser too; a mouse (the primary pointer on a desktop) does not.
const mouseFirst = () => typeof window.matchMedia !== 'function' || window.matchMedia('(pointer: fine)').matches;

export const PagerInput: PagerInputApi = {
  get dragPages() {
    return mouseFirst();
  },
  onArrowKey(handler) {
    const listener = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || typesText(e.target)) return;
      if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
        e.preventDefault();
        handler(e.key === 'ArrowLeft' ? -1 : 1);
      }
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
