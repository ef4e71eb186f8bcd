import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { startApp } from '../app/startup';
import { createAppStore, type AppStore } from '../state/store';
import { KeyValueStore } from '../services/KeyValueStore';

export type RenderedApp = RenderResult & { store: AppStore };

/** Renders the whole app, as the host starts it, with a fresh store. */
export function renderApp(): RenderedApp {
  // A new start reads storage afresh, as the phone would after a relaunch.
  KeyValueStore.clearCache();
  const store = createAppStore();
  const App = startApp(store);
  const result = render(<App />);
  return Object.assign(result, { store });
}
