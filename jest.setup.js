/* global jest */
// The phone's JavaScript engine lacks these Node globals; a test must fail where the phone would.
delete globalThis.Buffer;
delete globalThis.ReadableStream;
if (globalThis.AbortSignal) delete globalThis.AbortSignal.timeout;
if (globalThis.crypto) {
  try {
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  } catch {
    /* read-only on some Node builds */
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack navigator still imports React Native's deprecated InteractionManager; the notice is noise here.
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
