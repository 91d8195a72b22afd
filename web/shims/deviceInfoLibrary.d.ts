// The device-info library's CommonJS build has the same surface as its typed entry.
declare module 'react-native-device-info/lib/commonjs/index.js' {
  import DeviceInfo from 'react-native-device-info';
  export * from 'react-native-device-info';
  export default DeviceInfo;
}
