import type { Route } from './types';

const HELP_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Help centre</title></head>
  <body>
    <h1>How can we help?</h1>
    <p>Write to <a href="mailto:help@vestrano.test">help@vestrano.test</a>.</p>
  </body>
</html>`;

function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>${title}</title></head>
  <body>
    <h1>${title}</h1>
    <p>${text}</p>
  </body>
</html>`;
}

const html = { 'content-type': 'text/html; charset=utf-8' };

/** The pages of the web host, the legal site and the public site that the app frames. */
const SITE_PAGES: [RegExp, string, string][] = [
  [/^\/faq\/?$/, 'Help centre', 'Answers to the questions our customers ask most.'],
  [/^\/(legal(-staging)?\/)?terms\/?$/, 'Terms and conditions', 'The terms of our service.'],
  [/^\/(legal(-staging)?\/)?privacy\/?$/, 'Privacy policy', 'How we look after your data.'],
  [/^\/site(\/.*)?$/, 'Vestrano', 'Laundry and dry cleaning, collected and delivered.'],
];

/**
 * Plain web pages: the web host's own pages that the in-app web view opens (not the app's
 * index), a help page, the membership checkout and billing.
 */
export const testPageRoutes: Route[] = [
  ...SITE_PAGES.map(([path, title, text]): Route => ({
    method: 'GET',
    path,
    handle({ res }) {
      res.writeHead(200, html).end(page(title, text));
    },
  })),
  {
    method: 'GET',
    path: /^\/test-pages\/checkout\/[\w-]+$/,
    handle({ res }) {
      res
        .writeHead(200, html)
        .end(page('Vestrano+ checkout', 'Join Vestrano+ for the plan chosen.'));
    },
  },
  {
    method: 'GET',
    path: /^\/test-pages\/billing\/[\w-]+$/,
    handle({ res }) {
      res.writeHead(200, html).end(page('Vestrano+ billing', 'Your membership and its payments.'));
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
