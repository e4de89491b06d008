import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Returning = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * After a saved change: back to `target`, the screen the editor was opened from. The screen
 * already open in the history is brought back (the editors above it close) rather than a second
 * copy opened over them. An editor of the modal stack reaches it through the signed-in stack,
 * which closes the modal stack.
 */
export function returnTo(
  navigation: Returning,
  target: string,
  params: Record<string, unknown>,
): void {
  if (navigation.getState()?.routeNames.includes(target)) {
    navigation.navigate(target, params, { pop: true });
    return;
  }
  navigation.navigate('MAIN', { screen: target, params, pop: true }, { pop: true });
}

/**
 * After a saved change to a booked order: back to the order details screen or the order edit
 * summary, whichever the editor was asked to return to.
 */
export function returnToOrder(
  navigation: Returning,
  orderId: string,
  goBackToOrderDetails: boolean | undefined,
): void {
  const target = goBackToOrderDetails ? 'ORDER_EDIT_DETAILS_SCREEN' : 'ORDER_EDIT_SUMMARY_EDIT';
  returnTo(navigation, target, { orderId });
}
