import { useEffect } from 'react';

import { RootNavigator } from '@/core/navigation/RootNavigator';
import type { LoadingScreenOptions } from '@/core/stores/appStore';
import { rootStore } from '@/core/stores/rootStore';
import { type DynamicLink, dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinks } from '@/platform/systemLinks';
import { RenderErrorBoundary } from '@/ui/screen/RenderErrorBoundary';

import { handleDeepLink } from './handleDeepLink';
import { CUSTOM_SCHEME, isAppLink } from './parseLink';

async function followUnderOverlay(url: string, options?: LoadingScreenOptions): Promise<void> {
  const { appStore } = rootStore;
  appStore.showLoadingScreen(options);
  await handleDeepLink(url);
  appStore.hideLoadingScreen();
}

/** A dynamic link carrying one of the app's web links; custom-scheme ones come as system links. */
export function onDynamicLink(link: DynamicLink | null | undefined): Promise<void> | undefined {
  const url = link?.url;
  if (!url || url.includes(CUSTOM_SCHEME) || !isAppLink(url)) return undefined;
  return followUnderOverlay(url, { type: 'generic' });
}

/** A link from the operating system, followed only when it is one of the app's own. */
export function onSystemLink(url: string | null | undefined): Promise<void> | undefined {
  if (!isAppLink(url)) return undefined;
  return followUnderOverlay(url);
}

/**
 * Listens for links into the app for the whole run and draws the root navigator, under the
 * boundary that keeps a screen that fails to draw from blanking the app.
 */
export function AppLinking() {
  useEffect(() => {
    dynamicLinks.getInitialLink().then(onDynamicLink, () => undefined);
    const stopDynamic = dynamicLinks.onLink((link) => void onDynamicLink(link));
    systemLinks.getInitialURL().then(onSystemLink, () => undefined);
    const stopSystem = systemLinks.addListener((url) => void onSystemLink(url));
    return () => {
      stopDynamic();
      stopSystem();
    };
  }, []);
  return (
    <RenderErrorBoundary>
      <RootNavigator />
    </RenderErrorBoundary>
  );
}
