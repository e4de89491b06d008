export { handleDeepLink } from './handleDeepLink';
export { handleNotificationData, type NotificationData } from './notificationData';
export {
  handleDeeplinkPayloadFromLocalStorage,
  storeDeepLinkPayload,
  type BookingLinkData,
  type DeepLinkPayload,
} from './deeplinkPayload';
export { isAppLink, isReviewLink, parseLink, type ParsedLink } from './parseLink';
