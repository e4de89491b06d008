import { storeReview } from '@/platform/storeReview';

/**
 * Asks for the platform's in-app store review prompt; false when the device has none. The
 * platform decides whether the prompt really shows.
 */
export function showAppReview(): Promise<boolean> {
  return storeReview.request();
}
