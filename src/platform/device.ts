import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android';

/**
 * The platform name the service and the outside services know. The web build is a development
 * and test target only; it presents itself as iOS.
 */
export function platformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
