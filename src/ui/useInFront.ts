import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still the one the customer looks at: mounted, and focused in
 * its navigator. A handler asks it after an await, before it navigates or shows an alert: an
 * answer that arrives after the customer went back (or on to another screen) still does its
 * data work, but must not move the customer or talk over the screen they are on now.
 *
 * Outside a navigator (a sheet drawn over the app) only being mounted counts. The function
 * keeps its identity.
 */
export function useInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  const latest = useRef(navigation);
  latest.current = navigation;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (!mounted.current) return false;
    const current = latest.current;
    return current ? current.isFocused() : true;
  }, []);
}
