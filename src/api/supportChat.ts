/**
 * MERGE NOTE: a stand-in for the support chat's unread count until the support-chat entry
 * points are in place; switch it to a re-export of the real `useUnreadMessageCount` and keep
 * this name.
 */
export function useUnreadMessageCount(): number {
  return 0;
}
