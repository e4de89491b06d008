import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * After a saved change: back to the order details screen or the order edit summary, whichever
 * the editor was asked to return to. The screen already open in the history is brought back
 * (the editors above it close) rather than a second copy opened over them. An editor of the
 * modal stack reaches it through the signed-in stack, which closes the modal stack.
 */
export function returnToOrder(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
  orderId: string,
  goBackToOrderDetails: boolean | undefined,
): void {
  const target = goBackToOrderDetails ? 'ORDER_EDIT_DETAILS_SCREEN' : 'ORDER_EDIT_SUMMARY_EDIT';
  if (navigation.getState()?.routeNames.includes(target)) {
    navigation.navigate(target, { orderId }, { pop: true });
    return;
  }
  navigation.navigate('MAIN', { screen: target, params: { orderId }, pop: true }, { pop: true });
}
