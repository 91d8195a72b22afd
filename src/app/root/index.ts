export { default } from './App';
export { networkConnectivityChanged } from './connectivity';
export { navigationTheme } from './navigationTheme';
export { onNavigationStateChangeWrapper } from './navigationState';
export { RootStackNavigator } from './RootStackNavigator';
export { getPersistor } from '../store';
