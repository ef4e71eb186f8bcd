import React from 'react';

/** App-wide overlays (toast, busy indicator) mounted once above every navigator. */
export function GlobalHosts() {
  return <></>;
}
