/*
 * Serves small fixed HTML pages for the app's web views; no handler here reads the seed or the
 * request. Most pages pass a title and a body through `page`, which adds the shared style and
 * phone viewport, while the help page is a complete text of its own. The legal and public site
 * pages come from a table of pattern, title and words that is turned into routes when the module
 * loads.
 */
import type { Route } from './types';

/**
 * A whole document that bypasses `page`, so changes to `STYLE` do not reach it.
 */
const HELP_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Help centre</title></head>
  <body>
    <h1>How can we help?</h1>
    <p>Write to <a href="mailto:help@vestrano.test">help@vestrano.test</a>.</p>
  </body>
</html>`;

/** The site's own look: readable on a phone, in the app's colours. */
const STYLE = `
  body { margin: 0; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    color: #1f2a37; background: #f5f7fa; line-height: 1.5; }
  main { max-width: 640px; margin: 0 auto; padding: 24px 20px 48px; }
  h1 { font-size: 26px; margin: 8px 0 4px; color: #0b2545; }
  .lead { color: #52606d; margin: 0 0 24px; }
  details { background: #fff; border-radius: 12px; margin: 0 0 12px; padding: 0 16px;
    box-shadow: 0 1px 3px rgba(15, 23, 42, 0.08); }
  summary { cursor: pointer; font-weight: 600; padding: 16px 0; list-style: none; }
  summary::after { content: '+'; float: right; color: #0890f1; font-weight: 700; }
  details[open] summary::after { content: '\\2013'; }
  details p { margin: 0 0 16px; color: #3e4c59; }
  a { color: #0890f1; }
`;

/**
 * The arguments go into the markup as they stand, so they must already be valid HTML; the callers
 * here pass fixed texts. The title is used twice, in the head and as the visible heading. `lang`
 * stays "en" for the callers here.
 */
function page(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>${STYLE}</style>
  </head>
  <body><main><h1>${title}</h1>${body}</main></body>
</html>`;
}

/**
 * Gives an opening paragraph the `lead` class that `STYLE` colours; like `page`, it inserts the
 * words unescaped.
 */
const text = (words: string) => `<p class="lead">${words}</p>`;

/** The questions customers ask most, with the service's answers. */
export const FAQ: [string, string][] = [
  [
    'How does collection work?',
    'Choose a one-hour window when you book. Your driver comes in that window and takes your bags; you do not need to count or sort anything.',
  ],
  [
    'When do I get my items back?',
    'Laundry comes back in two days, dry cleaning in three. You choose the delivery window when you book and can move it in the app until the evening before.',
  ],
  [
    'How much does it cost?',
    'Laundry is priced by the 6 kg bag and dry cleaning by the item; the Prices tab lists every price in your country. Your card is charged after we have counted your items.',
  ],
  [
    'Can I change or cancel an order?',
    'Yes: open the order and choose Reschedule, or cancel it from the help centre. Cancelling before the driver sets off is free.',
  ],
  [
    'Something is missing or damaged. What do I do?',
    'Open the delivered order, choose I need help with this order and tell us what happened. We answer within one working day.',
  ],
];

/**
 * Rebuilds the page from `FAQ` at each call. The `details` elements fold and unfold in the browser
 * itself, so the page needs no script.
 */
function faqPage(): string {
  const entries = FAQ.map(
    ([question, answer]) => `<details><summary>${question}</summary><p>${answer}</p></details>`,
  ).join('');
  // The entries were joined with an empty string first; an array put straight into the template
  // would show commas between them.
  return page(
    'Frequently asked questions',
    `${text('Answers to the questions our customers ask most.')}${entries}<p>Still stuck? Write to <a href="mailto:help@vestrano.test">help@vestrano.test</a>.</p>`,
  );
}

/**
 * One header object shared by the handlers below. `writeHead` is given it as it is, so a handler
 * that needs another header should build its own object.
 */
const html = { 'content-type': 'text/html; charset=utf-8' };

/** The pages of the web host, the legal site and the public site that the app frames. */
const SITE_PAGES: [RegExp, string, string][] = [
  [/^\/(legal(-staging)?\/)?terms\/?$/, 'Terms and conditions', 'The terms of our service.'],
  [/^\/(legal(-staging)?\/)?privacy\/?$/, 'Privacy policy', 'How we look after your data.'],
  [/^\/site(\/.*)?$/, 'Vestrano', 'Laundry and dry cleaning, collected and delivered.'],
];

/**
 * Plain web pages: the web host's own pages that the in-app web view opens (not the app's
 * index), a help page, the membership checkout and billing.
 */
export const testPageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/faq\/?$/,
    handle({ res }) {
      res.writeHead(200, html).end(faqPage());
    },
  },
  ...SITE_PAGES.map(([path, title, words]): Route => ({
    method: 'GET',
    path,
    // Each generated handler keeps the title and words of its own table row through the closure,
    // so a new page needs a row and no handler.
    handle({ res }) {
      res.writeHead(200, html).end(page(title, text(words)));
    },
  })),
  {
    method: 'GET',
    path: /^\/test-pages\/checkout\/[\w-]+$/,
    // The last path segment may hold letters, digits, underscores and hyphens, and must not be
    // empty. It does not change the page: every plan gets the same text.
    handle({ res }) {
      res
        .writeHead(200, html)
        .end(page('Vestrano+ checkout', text('Join Vestrano+ for the plan chosen.')));
    },
  },
  {
    method: 'GET',
    path: /^\/test-pages\/billing\/[\w-]+$/,
    // Same rule as the checkout: the final segment selects this route and is then ignored.
    handle({ res }) {
      res
        .writeHead(200, html)
        .end(page('Vestrano+ billing', text('Your membership and its payments.')));
    },
  },
  {
    method: 'GET',
    path: '/test-pages/help',
    handle({ res }) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(HELP_PAGE);
    },
  },
];
