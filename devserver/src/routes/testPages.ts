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

/** Plain web pages: a help page for the in-app web view, the membership checkout and billing. */
export const testPageRoutes: Route[] = [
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
