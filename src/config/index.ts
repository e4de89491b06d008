import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type BuildSettings, resolveHosts } from './settings';

export type { BuildSettings, EnvironmentName, NativeSdkSwitches } from './settings';

function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  const settings = extra?.settings;
  if (!settings)
    throw new Error('This build carries no build settings (expo config extra.settings)');
  // A web build may name its hosts relative to the page that serves it.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return resolveHosts(settings, window.location.origin);
  }
  return settings;
}

/**
 * The build settings of this build. The record is shared by the whole app; tests that run
 * against a local server on a free port point the hosts at it with `overrideConfigForTests`.
 */
export const Config: BuildSettings = loadSettings();

export const isDevelopment = () => Config.NAME === 'DEVELOPMENT';
export const isStaging = () => Config.NAME === 'STAGING';
export const isProduction = () => Config.NAME === 'PRODUCTION';

/** Replaces some settings for the duration of a test; gives back a function that restores them. */
export function overrideConfigForTests(changes: Partial<BuildSettings>): () => void {
  const before = { ...Config };
  Object.assign(Config, changes);
  return () => {
    Object.assign(Config, before);
  };
}
