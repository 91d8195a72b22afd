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

// The root module (and everything it loads) loads on the first request for the component.
AppRegistry.registerComponent(name, () => require('./src/app/root').default);
