import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

import { webFonts } from './web/fonts/plugin';
import { prefetchOnDemandCode } from './web/prefetch/plugin';
import { compileStartCodeAtLoad, splitStartCode } from './web/startCode/plugin';

const DEVICE_INFO_NATIVE_INTERFACE =
  /react-native-device-info\/lib\/module\/internal\/nativeInterface\.js$/;
const DEVICE_INFO_WEB_REQUIRE = "require('../web')";

/**
 * The device-info library's module build picks its web part with a `require`, which a browser
 * module cannot run. This makes it a static import, so the page can use the module build (whose
 * imports of React Native are tree-shaken) instead of the CommonJS one (which takes all of it).
 */
function deviceInfoWebImport(): Plugin {
  return {
    name: 'device-info-web-import',
    enforce: 'pre',
    transform(code, id) {
      if (!DEVICE_INFO_NATIVE_INTERFACE.test(id)) return null;
      if (!code.includes(DEVICE_INFO_WEB_REQUIRE)) {
        this.error(`${id} no longer picks its web part with ${DEVICE_INFO_WEB_REQUIRE}`);
      }
      return {
        code: `import * as webDeviceInfo from '../web';\n${code.replace(DEVICE_INFO_WEB_REQUIRE, 'webDeviceInfo')}`,
        map: null,
      };
    },
  };
}

const APP_SOURCE = path.join(__dirname, 'src') + path.sep;

/**
 * The on-demand code the channel's first frame waits for: its screen, its player, the web engine
 * and its streaming library. The app's page prefetches it while it starts.
 */
const CHANNEL_FIRST_FRAME_CODE = [
  'src/screens/app/channel/index.ts',
  'src/screens/app/channel/player/LivePlayer.tsx',
  'src/platform/theoplayer/webEngine.web.tsx',
  'src/platform/theoplayer/hlsSession.web.ts',
  'node_modules/hls.js/dist/hls.mjs',
].map((file) => path.join(__dirname, file));

/**
 * The app's own modules do nothing when imported (a house rule), so one none of whose exports is
 * used anywhere is left out, even where its tables are built by calls the bundler cannot prove
 * pure; what it imports from libraries is still judged on its own. An app module is therefore
 * never imported only for what it does when loaded. The entries, the bindings and the libraries
 * keep the bundler's own judgement.
 */
function keepsImportSideEffects(id: string): boolean {
  return !id.startsWith(APP_SOURCE);
}

/** The pages besides the app's: an empty one and the player test pages, for comparisons and tests. */
const PAGES: Record<
  string,
  { root: string; outDir: string; inputs?: string[]; fonts?: boolean; startCode?: boolean }
> = {
  // Its start code is split and compiled as the app's is.
  empty: { root: 'web/empty', outDir: 'dist/web-empty', startCode: true },
  engine: {
    root: 'web/engine',
    outDir: 'dist/web-engine',
    inputs: ['index.html', 'bare.html', 'fc.html', 'hero.html', 'vod.html'],
  },
  // The player controls draw the app's icon font.
  controls: { root: 'web/controls', outDir: 'dist/web-controls', fonts: true },
};

/**
 * The web variant: the app's own modules over react-native-web. `vite build` makes the app's page
 * in dist/web; `vite build --mode empty` makes a page with an empty root component in
 * dist/web-empty, built with the same settings so the two can be compared; `--mode engine` makes
 * the player's test pages in dist/web-engine, `--mode controls` the page of the player controls
 * in dist/web-controls.
 */
export default defineConfig(({ mode }) => {
  const page = Object.hasOwn(PAGES, mode) ? PAGES[mode] : undefined;
  const root = path.resolve(__dirname, page?.root ?? 'web');
  return {
    root,
    base: '/',
    publicDir: false,
    plugins: page
      ? [
          deviceInfoWebImport(),
          ...(page.fonts ? [webFonts()] : []),
          ...(page.startCode ? [splitStartCode(), compileStartCodeAtLoad()] : []),
        ]
      : [
          deviceInfoWebImport(),
          webFonts(),
          prefetchOnDemandCode(CHANNEL_FIRST_FRAME_CODE),
          splitStartCode(),
          compileStartCodeAtLoad(),
        ],
    logLevel: 'warn',
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: path.resolve(__dirname, 'web/shims/reactNative.ts'),
        },
        // Reachability over the browser's online flag (see the shim).
        {
          find: /^@react-native-community\/netinfo$/,
          replacement: path.resolve(__dirname, 'web/shims/netinfo.ts'),
        },
        // The device-info library with the app's own version (see the shim).
        {
          find: /^react-native-device-info$/,
          replacement: path.resolve(__dirname, 'web/shims/deviceInfo.ts'),
        },
        // Browsers provide crypto.getRandomValues (see the shim).
        {
          find: /^react-native-get-random-values$/,
          replacement: path.resolve(__dirname, 'web/shims/randomValues.ts'),
        },
        // The web view library has no web form; the web variant hosts its pages in an iframe.
        {
          find: /^react-native-webview$/,
          replacement: path.resolve(__dirname, 'web/shims/webview.tsx'),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      global: 'globalThis',
    },
    esbuild: { jsx: 'automatic' },
    optimizeDeps: {
      esbuildOptions: {
        resolveExtensions: ['.web.js', '.js', '.ts', '.tsx'],
        loader: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: path.resolve(__dirname, page?.outDir ?? 'dist/web'),
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        treeshake: { moduleSideEffects: keepsImportSideEffects },
        ...(page?.inputs
          ? { input: Object.fromEntries(page.inputs.map((file) => [file, path.join(root, file)])) }
          : {}),
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
