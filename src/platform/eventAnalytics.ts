/*
 * Passes each analytics call to recordCall under the service name eventAnalytics, with the
 * method's name first and then its arguments in order.
 */
import { recordCall } from './serviceCalls';

/** Event analytics (Firebase Analytics). */
export const eventAnalytics = {
  logEvent(name: string, params?: Record<string, unknown>): void {
    recordCall('eventAnalytics', 'logEvent', name, params);
  },
  setUserId(id: string): void {
    recordCall('eventAnalytics', 'setUserId', id);
  },
  setUserProperty(name: string, value: string): void {
    recordCall('eventAnalytics', 'setUserProperty', name, value);
  },
};
