import type * as EmailLink from 'react-native-email-link';

import type { emailApps as WebLayer } from './emailApps';

type Sdk = typeof EmailLink;

let sdk: Sdk | undefined;

function emailLink(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('react-native-email-link') as Sdk;
  return sdk;
}

/**
 * The system's chooser of installed e-mail apps. It rejects when none can be opened (no e-mail
 * app installed), as the web layer always does.
 */
export const emailApps = {
  async openChooser(options: { title?: string } = {}): Promise<void> {
    await emailLink().openInbox(options.title === undefined ? {} : { title: options.title });
  },
} satisfies typeof WebLayer;
