import { Config } from '@/config';
import { isAppLink, parseLink } from '@/core/links';
import { preloadSignedInScreens } from '@/core/navigation/RootNavigator';
import { checkIfUserLoggedIn } from '@/core/navigation/shortcuts';
import { preloadProductAnalytics } from '@/platform/productAnalytics';
import { systemLinks } from '@/platform/systemLinks';

/** Whether the link that opened the app is a sign-in link of the app's own. */
function isSignInLink(url: string | null): boolean {
  if (!isAppLink(url)) return false;
  return parseLink(url)?.segments[0]?.toLowerCase() === 'magic_link';
}

/**
 * Starts fetching, as the app loads and alongside the start-up checks, the code that start-up
 * will ask for: the product-analytics SDK (in a build with its key), and the signed-in screens
 * when a stored session or a sign-in link makes them the likely first screen. It only fetches:
 * what start-up decides, and when, stays as it is. Settles once the choice is made.
 */
export async function preloadAtLoad(): Promise<void> {
  preloadProductAnalytics(Config.POSTHOG_API_KEY);
  await Promise.all([
    checkIfUserLoggedIn().catch(() => false),
    systemLinks.getInitialURL().catch(() => null),
  ]).then(([signedIn, link]) => {
    if (signedIn || isSignInLink(link)) preloadSignedInScreens();
  });
}
