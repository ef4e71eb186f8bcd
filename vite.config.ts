import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import pkg from './package.json';

// A `.web.*` sibling wins over the native file.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some React Native libraries ship JSX inside `.js` files; Vite's build only runs esbuild on ts/tsx/jsx.
function jsxInNodeModulesJs(): Plugin {
  return {
    name: 'jsx-in-node-modules-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\/node_modules\/.*\.js$/.test(id) || !/<\/|\/>/.test(code)) return null;
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
    },
  };
}

// The carousel ships prebuilt worklets whose init data carries the source path and a source map for the native
// runtime's stack traces; the browser runs worklets as plain functions and never reads either.
function dropWorkletDebugStrings(): Plugin {
  const field = /,(?:location|sourceMap):"(?:[^"\\]|\\.)*"/g;
  return {
    name: 'drop-worklet-debug-strings',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/node_modules/react-native-reanimated-carousel/lib/') || !code.includes('_init_data=')) return null;
      return { code: code.replace(field, ''), map: null };
    },
  };
}

const shim = (name: string) => path.resolve(__dirname, 'web/shims', name);

// Addresses default to the serving origin (the stand-in back end); STELVANE_SETTINGS (JSON) overrides them.
const settings = process.env.STELVANE_SETTINGS ? JSON.parse(process.env.STELVANE_SETTINGS) : null;

export default defineConfig(({ mode }) => ({
  plugins: [jsxInNodeModulesJs(), dropWorkletDebugStrings(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __STELVANE_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(pkg.version),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim('react-native') },
      { find: /^react-native-webview$/, replacement: shim('react-native-webview') },
      { find: /^react-native-linear-gradient$/, replacement: shim('react-native-linear-gradient') },
    ],
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' }, jsx: 'automatic' },
  },
  esbuild: { jsx: 'automatic' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // Pictures stay files the page fetches as it draws them, not base64 inside the scripts.
    assetsInlineLimit: 0,
    // Bundle `require()` inside ES modules (react-navigation's optional require of react-native-screens).
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
