import type { Route } from './types';

const HELP_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Help centre</title></head>
  <body>
    <h1>How can we help?</h1>
    <p>Write to <a href="mailto:help@vestrano.test">help@vestrano.test</a>.</p>
  </body>
</html>`;

/** A plain web page for the in-app web view to open. */
export const testPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/test-pages/help',
    handle({ res }) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(HELP_PAGE);
    },
  },
];
