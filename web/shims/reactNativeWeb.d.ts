// react-native-web implements React Native's surface for the browser; it ships no types.
declare module 'react-native-web' {
  export * from 'react-native';
}
