import { AppRegistry, View } from 'react-native';

/** The smallest react-native-web page: one empty root view, found by its test id. */
function Empty() {
  return <View testID="empty-root" style={{ flex: 1 }} />;
}

AppRegistry.registerComponent('App', () => Empty);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
