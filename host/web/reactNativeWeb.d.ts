// react-native-web ships no types; in the preview it stands where react-native does.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The module build of device information, which the preview's stand-in wraps.
declare module 'react-native-device-info/lib/module/index.js' {
  import DeviceInfo from 'react-native-device-info';
  export * from 'react-native-device-info';
  export default DeviceInfo;
}
