// react-native-web ships no types; in the preview it stands where react-native does.
declare module 'react-native-web' {
  export * from 'react-native';
}
