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

// The parts of the web build's modal, which the preview draws into its phone frame.
declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalAnimation: ComponentType<{
    animationType?: 'none' | 'slide' | 'fade';
    children?: ReactNode;
    onDismiss?: () => void;
    onShow?: () => void;
    visible?: boolean;
  }>;
  export default ModalAnimation;
}
declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';
  const ModalContent: ComponentType<{
    active?: boolean;
    children?: ReactNode;
    onRequestClose?: (event: never) => void;
    transparent?: boolean;
    ref?: Ref<unknown>;
    [prop: string]: unknown;
  }>;
  export default ModalContent;
}
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalFocusTrap: ComponentType<{ active?: boolean; children?: ReactNode }>;
  export default ModalFocusTrap;
}
