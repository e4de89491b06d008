export {
  type BookingLinkData,
  type DeepLinkPayload,
  handleDeeplinkPayloadFromLocalStorage,
  storeDeepLinkPayload,
} from './deeplinkPayload';
export { handleDeepLink } from './handleDeepLink';
export { handleNotificationData, type NotificationData } from './notificationData';
export { isAppLink, isReviewLink, type ParsedLink, parseLink } from './parseLink';
