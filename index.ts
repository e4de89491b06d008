// Platform supplements first: later modules rely on them while they load.
import '@/platform/supplements';
// Expo's runtime: its polyfills, and the loader of the code that is split off the first screen.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from '@/core/App';

export const APP_NAME = 'Vestrano';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo's development hosts launch the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
