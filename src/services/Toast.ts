import RNToast from 'react-native-toast-message';

const SHOWN_MS = 2000;
// A hand-over with less time left than this would only flash.
const SHORTEST_MS = 300;

type Live = { text: string; until: number };

let live: Live | null = null;
let hosts = 0;

const present = (text: string, ms: number) =>
  RNToast.show({ type: 'short', text1: text, position: 'bottom', visibilityTime: ms });

/**
 * Short app-wide messages; callable from code outside screens. The toast host mounted last draws them:
 * each open sheet or dialog mounts its own, so a message shown while one is open is not drawn underneath it.
 */
export const Toast = {
  show(text: string | null | undefined) {
    if (!text) return;
    live = { text: String(text), until: Date.now() + SHOWN_MS };
    present(live.text, SHOWN_MS);
  },
  hide() {
    live = null;
    RNToast.hide();
  },
  /**
   * A toast host has mounted; the returned function is called when it unmounts. The message its host
   * still shows then goes on in the host now on top, for the rest of its time.
   */
  hostMounted(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      // With no host left the message is gone; a later host must not bring it back.
      if (hosts === 0) live = null;
      else handOver();
    };
  },
};

function handOver() {
  if (!live) return;
  const left = live.until - Date.now();
  if (left < SHORTEST_MS) live = null;
  else present(live.text, left);
}
