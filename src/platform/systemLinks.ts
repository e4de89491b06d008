import * as Linking from 'expo-linking';

/** Links the operating system hands the app: the one that started it and those that follow. */
export const systemLinks = {
  /** The link that started the app, when one did. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Listens for links while the app runs; gives the removal of the listener. */
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
