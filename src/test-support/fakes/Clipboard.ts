import type { ClipboardApi } from '../../platform/Clipboard';

let text: string | null = null;

export const Clipboard: ClipboardApi = {
  setString: (value) => {
    text = value;
  },
};

/** Test controls: what was put on the clipboard last (null when nothing). */
export const clipboardFake = {
  text: () => text,
  reset: () => {
    text = null;
  },
};
