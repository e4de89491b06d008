import { Platform, UIManager } from 'react-native';

/** Lets Android run layout animations (iOS always does). */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
