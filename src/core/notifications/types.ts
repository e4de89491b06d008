/** The data a push or a local notification carries back when it is tapped. */
export interface NotificationData extends Record<string, string | undefined> {
  action?: 'deeplink' | 'webview';
  url?: string;
  receiver?: string;
  'CIO-Delivery-ID'?: string;
  'CIO-Delivery-Token'?: string;
}
