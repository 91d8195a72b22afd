// The device-info library's module build has the same surface as its typed entry.
declare module 'react-native-device-info/lib/module/index.js' {
  import DeviceInfo from 'react-native-device-info';
  export * from 'react-native-device-info';
  export default DeviceInfo;
}
