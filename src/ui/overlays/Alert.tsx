/*
 * Draws the store's current alert as a banner and takes it away again after its duration. When the
 * alert's display flag turns on, one effect starts the slide animation and a separate timer; the
 * timer, not the animation, clears the alert in the store and then tells the caller. The store's
 * change renders the banner again, this time as nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { useKitStores } from '@/ui/host';
import { Colors, Typography } from '@/ui/theme';

/** The icon of each theme; a theme not listed shows none. */
const THEME_ICONS: Record<string, number | object | undefined> = {
  warning: Icons.snackBarError,
  info: Icons.snackBarInfo,
  success: Icons.snackBarSuccess,
};

/** How much of the alert's time the springs in and out take together. */
const SPRING_ALLOWANCE_MS = 1000;

export interface AlertProps {
  /** Called each time the hide timer has cleared the alert. */
  removeAlert?: () => void;
}

/**
 * The app's message banner: shows whatever alert `appStore` holds, sliding down from the top
 * and clearing it after its duration.
 */
export const Alert = observer(function Alert({ removeAlert }: AlertProps) {
  const { appStore } = useKitStores();
  const { alert } = appStore;
  const position = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Remembers the flag from the last run of the effect, so that only a change from hidden to shown
  // starts the animation and the timer.
  const wasShown = useRef(false);
  // Refreshed on each render, so the timer calls the newest callback without the effect depending
  // on it.
  const removeAlertRef = useRef(removeAlert);
  removeAlertRef.current = removeAlert;

  useEffect(() => {
    const turnedOn = alert.display && !wasShown.current;
    wasShown.current = alert.display;
    if (!turnedOn) return;
    const current = appStore.alert;
    // The pause is what the duration leaves after the springs' allowance: 3000 ms gives 2000 ms,
    // and anything up to 1000 ms gives no pause.
    Animated.sequence([
      Animated.spring(position, { toValue: 1, useNativeDriver: false }),
      Animated.delay(Math.max(0, current.duration - SPRING_ALLOWANCE_MS)),
      Animated.spring(position, { toValue: 0, useNativeDriver: false }),
    ]).start();
    if (current.theme === 'warning') {
      analytics.trackEvent('error_alert_triggered', { message: current.message });
    }
    // A timer still pending is kept, so there is at most one at a time.
    if (hideTimer.current === null) {
      hideTimer.current = setTimeout(() => {
        // Emptied before the alert is cleared, so the next alert can set its own timer.
        hideTimer.current = null;
        appStore.unsetAlert();
        removeAlertRef.current?.();
      }, current.duration);
    }
  }, [alert.display, appStore, position]);

  // Kept apart with no dependencies, so the timer is cancelled only on unmount and not when the
  // flag changes.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (!alert.display) return null;
  const icon = alert.theme !== undefined ? THEME_ICONS[alert.theme] : undefined;
  // Position 0 is 100 points above the top edge and 1 is 50 points below it.
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [-100, 50] });
  return (
    <Animated.View style={[styles.layer, { top }]} testID="alert">
      <View style={styles.bar} accessibilityRole="alert">
        {icon !== undefined ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={styles.icon}
            testID={`alert-icon-${alert.theme}`}
          />
        ) : null}
        <View style={styles.texts}>
          {alert.title ? <Text style={styles.text}>{alert.title}</Text> : null}
          <Text style={styles.text}>{alert.message}</Text>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  bar: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.deepBlack,
    borderRadius: 50,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 50,
  },
  icon: { width: 40, height: 40, marginRight: 8 },
  texts: { flexShrink: 1 },
  text: { ...Typography.SubtextBold, color: '#ffffff', marginRight: 10 },
});
