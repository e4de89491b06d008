/** Browsers have no in-app store review prompt. */
export const storeReview = {
  request: async (): Promise<boolean> => false,
};
