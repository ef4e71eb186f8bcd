import type { ClipboardApi } from './Clipboard';

export type { ClipboardApi } from './Clipboard';

// The asynchronous clipboard needs a permission a page may lack; the older copy command then stands in.
function copyByCommand(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const Clipboard: ClipboardApi = {
  setString: (text) => {
    const writing = navigator.clipboard?.writeText(text);
    if (!writing) copyByCommand(text);
    else writing.catch(() => copyByCommand(text));
  },
};
