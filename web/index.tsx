// Entry of the web variant. The order matters: bindings before any of the app.
import { AlertDialogHost, webAlerts } from './bindings';
import { AppRegistry } from 'react-native';
import App, { prepareRoot } from '../src/app/root';

export const APP_NAME = 'App';

/** The app with the host of its alert dialogs beside it. */
function WebApp() {
  return (
    <>
      <App />
      <AlertDialogHost alerts={webAlerts} />
    </>
  );
}

prepareRoot();
AppRegistry.registerComponent(APP_NAME, () => WebApp);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
