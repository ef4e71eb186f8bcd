/*
 * Accepts the keyboard settings and ignores them, so shared code can call configure in a browser
 * too.
 */
import type { KeyboardManagerApi } from './KeyboardManager';

export type { KeyboardManagerApi, KeyboardSettings } from './KeyboardManager';

export const KeyboardManager: KeyboardManagerApi = { configure: () => undefined };
