import { returnTo } from '@/core/navigation/navigation';

/**
 * After a saved change to a booked order: back to the order details screen or the order edit
 * summary, whichever the editor was asked to return to. The screen already open in the history
 * is brought back (the editors above it close, a modal stack with them) rather than a second
 * copy opened over them; when neither is open, the details open in the signed-in stack.
 */
export function returnToOrder(orderId: string, goBackToOrderDetails: boolean | undefined): void {
  if (goBackToOrderDetails) returnTo('ORDER_EDIT_DETAILS_SCREEN', { orderId });
  else returnTo('ORDER_EDIT_SUMMARY_EDIT', { orderId });
}
