import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openInMain } from '@/core/navigation/navigation';

/**
 * Ends a help action on the order it changed: the help stack goes back to its first screen and
 * the order's details open.
 */
export function backToOrderDetails(navigation: NavigationProp<ParamListBase>, orderId: string) {
  if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
  openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId });
}
