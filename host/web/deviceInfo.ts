// The preview's phone frame is a handset: the web build of device information knows no device type.
import RealDeviceInfo from 'react-native-device-info/lib/module/index.js';

export * from 'react-native-device-info/lib/module/index.js';

export const getDeviceType = (): string => 'Handset';
export const isTablet = (): boolean => false;

export default { ...RealDeviceInfo, getDeviceType, isTablet };
