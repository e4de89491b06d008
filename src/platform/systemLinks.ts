import * as ExpoLinking from 'expo-linking';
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

/**
 * Whether the system has something that opens the address. The answer covers any scheme an app
 * has registered, so callers that mean a web page check the scheme themselves.
 */
export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await ExpoLinking.canOpenURL(address);
  } catch {
    return false;
  }
}

/** Links the operating system hands the app: the one that started it and those that follow. */
export const systemLinks = {
  /** The link that started the app, when one did. */
  getInitialURL(): Promise<string | null> {
    return ExpoLinking.getInitialURL();
  },
  /** Listens for links while the app runs; gives the removal of the listener. */
  addListener(listener: (url: string) => void): () => void {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
