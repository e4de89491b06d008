/**
 * Small hand mocks of the Firebase SDKs' modular calls the phone twins make (the SDKs ship no
 * Jest mocks, and their imports need the native modules). Each records its calls in jest.fn.
 */
export const mockAnalytics = {
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
};

export const mockCrashlytics = {
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
};

type Listener = (message: unknown) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const messagingListeners = { foreground: [] as Listener[], opened: [] as Listener[] };

export const mockMessaging = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => ({ app: 'messaging' })),
  hasPermission: jest.fn(async (): Promise<number> => AuthorizationStatus.AUTHORIZED),
  getToken: jest.fn(async () => 'fcm-token-0001'),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  onMessage: jest.fn((_m: unknown, listener: Listener) => {
    messagingListeners.foreground.push(listener);
    return jest.fn();
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener) => {
    messagingListeners.opened.push(listener);
    return jest.fn();
  }),
};
