import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { webPictures } from './scripts/pictures/webPictures.mts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Build-time configuration keys read through import.meta.env (see src/config).
export const envPrefix = [
  'ZOK_',
  'FARLO_',
  'TESSIK_',
  'SSE_',
  'WEB_SOCKET_',
  'BLOCKCHAIN_',
  'TIME_',
  'MNEMONIC_',
  'SUPPORT_',
  'EXCHANGE_',
  'PUSH_',
];

export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// A few React Native libraries ship JSX (and Flow) in plain .js files.
const jsxInJs: Plugin = {
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  transform: {
    filter: {
      id: /node_modules[\\/](react-native-qrcode-svg|react-native-swipe-list-view|react-native-keyboard-aware-scroll-view)[\\/].*\.js(\?.*)?$/,
    },
    async handler(code, id) {
      const plain = code.includes('@flow') ? flowRemoveTypes(code, { all: true }).toString() : code;
      const out = await transformWithOxc(plain, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  },
};

// A `require` of an ES module makes the bundler turn that module, and every module it imports,
// into code that runs on first call. Through 'react-native' that reached react-native-web's
// index, which then ran every component any screen uses (switches, text inputs, section lists)
// in the first script. These libraries require a package that is always installed (the stack's
// and the tab bar's screens), so the require becomes a plain import with the same value; or a
// phone-only module on a path the web never takes (the SVG touch sound), so it throws as the
// phone module itself would on the web, without being bundled.
export const plainRequires: Plugin = {
  name: 'plain-requires',
  enforce: 'pre',
  transform: {
    filter: {
      id: /node_modules[\\/](@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)|react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin)\.js(\?.*)?$/,
    },
    handler(code) {
      let out = code;
      if (out.includes("require('react-native-screens')")) {
        out = `import * as reactNativeScreens from 'react-native-screens';\n${out.replace("require('react-native-screens')", 'reactNativeScreens')}`;
      }
      out = out.replace(
        /require\('\.\.\/fabric\/(NativeSvg\w+Module)'\)/g,
        (_all, name: string) => `(() => { throw new Error('${name} is not available on the web'); })()`,
      );
      return out === code ? null : { code: out, map: null };
    },
  },
};

export const alias = [
  { find: /^react-native$/, replacement: resolve(root, 'web/react-native.ts') },
  { find: /^react-native\/(.*)$/, replacement: 'react-native-web/$1' },
  { find: /^react-native-linear-gradient$/, replacement: resolve(root, 'web/linearGradient.tsx') },
];

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs, plainRequires, webPictures(), react()],
  envPrefix,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: { alias, extensions },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [jsxInJs, plainRequires],
    },
  },
  build: {
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        // The UI kit test page: in development and test builds, never in production.
        ...(mode === 'production' ? {} : { components: resolve(root, 'components.html') }),
      },
      // The swipe list library only declares its components; a screen that draws none of them
      // must not carry it in its script.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]react-native-swipe-list-view[\\/]/.test(id) },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
