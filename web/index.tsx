// Entry of the web variant. The order matters: bindings before any of the app.
import './bindings';
import { AppRegistry } from 'react-native';
import App, { prepareRoot } from '../src/app/root';

export const APP_NAME = 'App';

prepareRoot();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
