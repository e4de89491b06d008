import { Linking } from 'react-native';

/**
 * Opens an address in the system (a store page, a settings page). A failure to open it is
 * not the caller's concern: the screen that asked stays as it was.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
