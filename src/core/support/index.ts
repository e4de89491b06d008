import { Config } from '@/config';
import { supportChat } from '@/platform/supportChat';
import { getHelpCenterFeatureFlag } from '@/services/analytics/flags';

/** The path of the web help pages, without the app's navigation. */
export const HELP_PAGE_PATH = '/faq?navigation=false&source=mobile';

export const HELP_CENTER_TITLE = 'Vestrano Help Center';

/** The navigation of the calling screen, as far as the help page needs it. */
export interface HelpNavigation {
  navigate(name: 'WEB_VIEW_SCREEN', params: { url: string; title: string }): void;
}

/** Opens the support chat's messenger. */
export function openChat(): void {
  void supportChat.present();
}

/**
 * Opens help: the support chat's help centre while its flag is on, otherwise the web help
 * pages in the in-app web view. `suffix` adds query parameters, each beginning with "&".
 */
export async function openHelpCenter(navigation: HelpNavigation, suffix?: string): Promise<void> {
  if (await getHelpCenterFeatureFlag()) {
    await supportChat.presentHelpCenter();
    return;
  }
  const host = Config.NAME === 'STAGING' ? Config.APP_WEB_HOST_STAGING : Config.APP_WEB_HOST;
  navigation.navigate('WEB_VIEW_SCREEN', {
    url: `${host}${HELP_PAGE_PATH}${suffix ?? ''}`,
    title: HELP_CENTER_TITLE,
  });
}

export { useUnreadMessageCount } from '@/api/supportChat';
