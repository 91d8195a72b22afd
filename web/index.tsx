// Entry of the web variant. The order matters: bindings before any of the app.
import { webAlerts } from './bindings';
import { AppRegistry } from 'react-native';
import App from '../src/app/root';
import { AlertDialogHost } from '../src/platform/alert/AlertDialogHost.web';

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

AppRegistry.registerComponent(APP_NAME, () => WebApp);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
