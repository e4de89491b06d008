/*
 * Hands the collection switch to recordCall; no crash SDK is loaded.
 */
import { recordCall } from './serviceCalls';

/** Crash-report collection (Firebase Crashlytics). */
export const crashReports = {
  setCollectionEnabled(enabled: boolean): void {
    recordCall('crashReports', 'setCollectionEnabled', enabled);
  },
};
