/** The unread count of the support chat, for the data layer's badges. */
export { useUnreadMessageCount } from '@/core/support';
