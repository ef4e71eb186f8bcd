/** The one modal busy indicator of the app, with its text. */
export type LoadingState = { visible: boolean; text: string };

/**
 * Keeps one busy state for the whole app and passes each new state to the subscribed listeners
 * synchronously.
 */
type Listener = (state: LoadingState) => void;

let state: LoadingState = { visible: false, text: '' };
const listeners = new Set<Listener>();

function set(next: LoadingState) {
  state = next;
  listeners.forEach((l) => l(state));
}

export const Loading = {
  show(text = '') {
    set({ visible: true, text });
  },
  hide() {
    // Repeated hides do not call the listeners again.
    if (state.visible) set({ visible: false, text: '' });
  },
  get state(): LoadingState {
    return state;
  },
  subscribe(listener: Listener): () => void {
    // Subscribing does not deliver the current state.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
