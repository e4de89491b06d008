import * as SplashScreen from 'expo-splash-screen';

/** The platform's splash screen: it stays until start-up hides it. */
export function keepSplashScreen(): void {
  Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(() => undefined);
}

export function hideSplashScreen(): void {
  Promise.resolve(SplashScreen.hideAsync()).catch(() => undefined);
}
