// Pictures bundled with the script: the bundler hands back a source the Image component takes.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
