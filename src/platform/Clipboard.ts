// The core module warns when read through the package's main export; its own file does not. Its type
// file names the export differently from the code, hence the namespace import.
import * as CoreClipboard from 'react-native/Libraries/Components/Clipboard/Clipboard';

/** The system clipboard. */
export type ClipboardApi = { setString(text: string): void };

const core = (CoreClipboard as unknown as { default: { setString(text: string): void } }).default;

export const Clipboard: ClipboardApi = {
  setString: (text) => core.setString(text),
};
