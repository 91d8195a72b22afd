// Entry of the app's script. The order matters: random values and gestures before any screen.
require('react-native-get-random-values');
require('react-native-gesture-handler');

const { AppRegistry, LogBox } = require('react-native');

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
