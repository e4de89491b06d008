/** The status bar of full-screen dark screens: light content over the screen (edge to edge). */
import { StatusBar } from 'expo-status-bar';

export function LightStatusBar() {
  return <StatusBar style="light" />;
}
