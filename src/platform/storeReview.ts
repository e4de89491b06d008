import * as StoreReview from 'expo-store-review';

/**
 * The platform's in-app store review prompt. The web build has no prompt (storeReview.web.ts).
 */
export const storeReview = {
  /**
   * Asks the platform for its review prompt; false when the device has none. Whether the
   * prompt really shows is the platform's choice.
   */
  async request(): Promise<boolean> {
    try {
      if ((await StoreReview.isAvailableAsync()) !== true) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
