import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * After a saved change: back to the order details screen or the order edit summary, whichever
 * the editor was asked to return to. The screen already open in the history is brought back
 * (the editors above it close) rather than a second copy opened over them.
 */
export function returnToOrder(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  orderId: string,
  goBackToOrderDetails: boolean | undefined,
): void {
  navigation.navigate(
    goBackToOrderDetails ? 'ORDER_EDIT_DETAILS_SCREEN' : 'ORDER_EDIT_SUMMARY_EDIT',
    { orderId },
    { pop: true },
  );
}
