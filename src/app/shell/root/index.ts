export { default } from './App';
export { prepareRoot, reportUnboundAdapters } from './prepare';
export { networkConnectivityChanged } from './connectivity';
export { navigationTheme } from './navigationTheme';
export { onNavigationStateChangeWrapper } from './navigationState';
export { RootStackNavigator } from './RootStackNavigator';
export { getPersistor } from '../../foundation/store';
