import { StyleSheet } from 'react-native';

import { Animations } from '@/ui/assets';

import { CustomAnimation } from './CustomAnimation';

export interface LoadingIndicatorProps {
  /** Invisible but still taking its room, to balance a visible one. */
  hidden?: boolean;
  lightBackground?: boolean;
}

/** The small spinner of buttons and lists. */
export function LoadingIndicator({
  hidden = false,
  lightBackground = false,
}: LoadingIndicatorProps) {
  return (
    <CustomAnimation
      animation={lightBackground ? Animations.loaderSpinnerGray : Animations.loaderSpinner}
      loop
      autoPlay
      style={[styles.spinner, hidden && styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 35, height: 35 },
  hidden: { opacity: 0, marginLeft: 10 },
});
