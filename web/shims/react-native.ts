// `react-native` as seen by the web bundle: react-native-web, plus stubs for the
// native-only APIs that some libraries touch at module level.
export * from 'react-native-web';

function missingModule(name: string): Record<string, never> {
  return new Proxy({} as Record<string, never>, {
    get(_target, prop) {
      if (typeof prop === 'symbol' || prop === 'then') return undefined;
      return () => {
        throw new Error(`native module ${name}.${String(prop)}() is not available on web`);
      };
    },
  });
}

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: missingModule,
};
