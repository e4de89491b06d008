import { providerToken, type ProviderName } from '../seed/signIn';
import { sendJson, type Route } from './types';

const PROVIDERS: readonly ProviderName[] = ['google', 'apple', 'facebook'];

/**
 * The sign-in providers' own screens, played by the stand-in: the provider layers of the
 * development and web builds ask here for the identity token of the seeded identity. And the
 * mailbox: tests read the sign-in link the stand-in would have e-mailed.
 */
export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/sign-in-providers\/[a-z]+\/token$/,
    handle({ res, url, data }) {
      const provider = url.pathname.split('/')[2] as ProviderName;
      if (!PROVIDERS.includes(provider)) {
        sendJson(res, 404, { error: 'unknown provider' });
        return;
      }
      sendJson(res, 200, { token: providerToken(provider, data.providerIdentity) });
    },
  },
  {
    method: 'GET',
    path: '/test/sign-in-links',
    handle({ res, url, data }) {
      const email = url.searchParams.get('email');
      const sent = data.signInLinks.filter((link) => email === null || link.email === email);
      const last = sent[sent.length - 1];
      if (!last) {
        sendJson(res, 404, { error: 'no sign-in link was sent' });
        return;
      }
      sendJson(res, 200, { token: last.token, email: last.email });
    },
  },
];
