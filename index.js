// Entry of the app's script. The order matters: gestures first, before any screen module loads;
// then the shared start-up module (random values for the id generator).
require('react-native-gesture-handler');
require('react-native-get-random-values');

const { AppRegistry, LogBox } = require('react-native');

// A byte-buffer type every module can use without loading it.
if (typeof globalThis.Buffer === 'undefined') {
  globalThis.Buffer = require('buffer').Buffer;
}

// Libraries read the process version; the native runtime has none.
if (typeof process === 'object' && process !== null) {
  try {
    Object.defineProperty(process, 'version', { value: '', configurable: true });
  } catch {
    // A frozen process object keeps its own version.
  }
}
LogBox.ignoreLogs(['Setting a timer']);

const { name } = require('./app.json');

// A device build binds its platform adapters here, before any of the app loads.

// The root module (and everything it loads) loads on the first request for the component; it
// then records every adapter the build left on its in-memory stand-in.
AppRegistry.registerComponent(name, () => {
  const root = require('./src/app/shell/root');
  root.prepareRoot();
  root.reportUnboundAdapters();
  return root.default;
});

// The roots the native hero player mounts: the video package's hero, content and dock screens.
require('./src/video').registerVideoScreens(AppRegistry);
