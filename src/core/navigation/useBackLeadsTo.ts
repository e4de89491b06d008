import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The actions by which Back closes a screen: the phone's back button, the header's, a swipe. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Makes Back on the calling screen do what `leave` does (a success screen's close button, say)
 * instead of returning to the screen below it: the swipe-back gesture is off, and a back step
 * that would close this screen runs `leave` instead. Other ways of leaving (`leave` itself, a
 * return to a screen further down) close the screen as usual.
 */
export function useBackLeadsTo(leave: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(leave);
  latest.current = leave;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}
