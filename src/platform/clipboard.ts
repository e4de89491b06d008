import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the device's clipboard. Gives whether it got there; never fails towards the
 * caller. The text is never logged: callers copy secrets such as tokens on a user's request.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
