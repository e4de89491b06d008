import { type ProviderName, providerToken } from '../seed/signIn';
import { type Route, sendJson } from './types';

const PROVIDERS: readonly ProviderName[] = ['google', 'apple', 'facebook'];

/**
 * The sign-in providers' own screens, played by the stand-in: the provider layers of the
 * development and web builds ask here for the identity token of the seeded identity. And the
 * mailbox: tests read the sign-in link the stand-in would have e-mailed.
 */
/** An e-mail address as page text: typed by the user, so never markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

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
    // The mailbox for people: every sign-in link sent, newest first, each one a link to open.
    method: 'GET',
    path: '/test/mailbox',
    handle({ res, data }) {
      const rows = [...data.signInLinks]
        .reverse()
        .map(
          (link) =>
            `<li><a href="/magic_link/${encodeURIComponent(link.token)}">Sign in as ${escapeHtml(link.email)}</a></li>`,
        );
      const list = rows.length
        ? `<ul>${rows.join('')}</ul>`
        : '<p>No sign-in link was sent yet.</p>';
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
        .end(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Mailbox</title></head><body><h1>Sign-in links sent</h1>${list}</body></html>`,
        );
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
