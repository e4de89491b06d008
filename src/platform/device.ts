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

/** The operating system's version as the platform reports it ("17.4" on iOS); empty when unknown. */
export function osVersion(): string {
  const version: unknown = Platform.Version;
  return version === undefined || version === null ? '' : String(version);
}
