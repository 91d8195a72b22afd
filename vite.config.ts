import path from 'node:path';
import { defineConfig } from 'vite';

/**
 * The web variant: the app's own modules over react-native-web. `vite build` makes the app's page
 * in dist/web; `vite build --mode empty` makes a page with an empty root component in
 * dist/web-empty, built with the same settings so the two can be compared.
 */
export default defineConfig(({ mode }) => {
  const empty = mode === 'empty';
  return {
    root: path.resolve(__dirname, empty ? 'web/empty' : 'web'),
    base: '/',
    publicDir: false,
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
      outDir: path.resolve(__dirname, empty ? 'dist/web-empty' : 'dist/web'),
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
