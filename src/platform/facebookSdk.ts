import { recordCall } from './serviceCalls';

/** The Facebook SDK: its start and App Events. */
export const facebookSdk = {
  initializeSDK(): void {
    recordCall('facebookSdk', 'initializeSDK');
  },
  logEvent(name: string, params?: Record<string, unknown>): void {
    recordCall('facebookSdk', 'logEvent', name, params);
  },
};
