import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/navigation';

/** The screens that keep the customer on them: the ones that follow a placed order. */
type BackPreventedScreen =
  'ORDER_FLOW_CUSTOMER_DELIGHT' | 'ORDER_FLOW_COMPLETED' | 'RECURRING_ORDER_COMPLETED';

/**
 * Keeps the customer on the calling screen: the swipe-back gesture is off, and the Android back
 * button does nothing while this screen is the one in front (a screen opened over it still
 * closes with back). Everything is removed when the screen closes.
 */
export function useBackPrevent(): void {
  const navigation = useScreenNavigation<BackPreventedScreen>();
  const focused = useRef(true);

  useEffect(() => {
    focused.current = navigation.isFocused();
    navigation.setOptions({ gestureEnabled: false });
    const stopFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => focused.current);
    return () => {
      stopFocus();
      stopBlur();
      back.remove();
    };
  }, [navigation]);
}
