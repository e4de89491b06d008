/*
 * Checks how link text is split, which links and pages count as the app's own, and how sign-in
 * tokens are masked. The functions are called directly with literal text; only the configured
 * hosts are replaced, so no expectation depends on the real settings. One override of the app web
 * host holds for the whole file, and the own-page cases lay a fuller set of hosts over it. Both
 * overrides hand back a function that undoes them, kept until the cases are done.
 */
import { overrideConfigForTests } from '@/config';

import {
  isAppLink,
  isOwnPage,
  isReviewLink,
  isWebAddress,
  maskLinkSecrets,
  parseLink,
} from './parseLink';

/**
 * The case tables are built while the describe blocks are collected, before beforeAll runs, so
 * they use this constant instead of reading Config.
 */
const APP = 'https://app.vestrano.test';
let restore: () => void;
beforeAll(() => {
  restore = overrideConfigForTests({ APP_WEB_HOST: APP });
});
afterAll(() => restore());

describe('parseLink', () => {
  // Without the scheme the text is "order/o-1?x=1/more", and cutting at "/" gives the three
  // segments. The query stays empty although the text holds a "?".
  it('splits a custom-scheme link into segments only, a "?" staying in its segment', () => {
    expect(parseLink('vestrano://order/o-1?x=1/more')).toEqual({
      customScheme: true,
      segments: ['order', 'o-1?x=1', 'more'],
      query: {},
    });
  });

  // URLSearchParams turns "%2C" into a comma and "+" into a blank, while pathname keeps "%20". The
  // values of x are written in order, 1 and then 2, so 2 remains.
  it('reads the path undecoded and the query decoded, the last repeat winning', () => {
    expect(parseLink(`${APP}/a%20b/c?service=wash%2Cironing&x=1&x=2&name=a+b`)).toEqual({
      customScheme: false,
      segments: ['a%20b', 'c'],
      path: '/a%20b/c',
      query: { service: 'wash,ironing', x: '2', name: 'a b' },
    });
  });

  // Each of these makes new URL throw, since it is given no base address; parseLink catches that
  // and gives undefined.
  it.each(['not a link', '', '/order/1', 'order/1'])('gives nothing for %j', (text) => {
    expect(parseLink(text)).toBeUndefined();
  });
});

describe('isAppLink', () => {
  // Hosts are compared with their port, so ":8443" makes a different host. What stands before an
  // "@" is credentials, which leaves evil.example as the host of that row. The http row passes
  // because the two protocols are not compared with each other.
  it.each([
    ['the custom scheme', 'vestrano://order/1', true],
    ['the app web host', `${APP}/order?uuid=1`, true],
    ['the app web host over http', 'http://app.vestrano.test/booking', true],
    ['a look-alike host ending in it', 'https://app.vestrano.test.evil.example/order', false],
    ['a host beginning like it', 'https://evil-app.vestrano.test/order', false],
    ['a sub-domain of it', 'https://x.app.vestrano.test/order', false],
    ['another port', 'https://app.vestrano.test:8443/order', false],
    ['the host in the user part', 'https://app.vestrano.test@evil.example/order', false],
    ['the host in the query', 'https://evil.example/?to=https://app.vestrano.test', false],
    ['the custom scheme inside another link', 'https://evil.example/vestrano://order/1', false],
    ['a scheme that merely starts alike', 'vestranox://order/1', false],
    ['another scheme on the host', 'ftp://app.vestrano.test/order', false],
    ['javascript', 'javascript:alert(1)//app.vestrano.test', false],
    ['malformed text', 'app.vestrano.test/order', false],
    ['nothing', null, false],
  ])('%s: %j is the app’s own: %s', (_case, text, own) => {
    expect(isAppLink(text)).toBe(own);
  });
});

describe('isReviewLink', () => {
  // A review link needs an id after its first segment. The evil.example row has fitting segments
  // but already fails the isAppLink check.
  it.each([
    ['vestrano://driver_review/o-1', true],
    [`${APP}/service_review/o-1`, true],
    ['vestrano://driver_review', false],
    [`${APP}/order/o-1`, false],
    ['https://evil.example/driver_review/o-1', false],
    [undefined, false],
  ])('%j: %s', (text, review) => {
    expect(isReviewLink(text)).toBe(review);
  });
});

describe('isWebAddress', () => {
  // The javascript, file and tel rows parse as URLs and fail on their protocol; "example.com" has
  // no scheme, so parsing throws. Both ways end in false.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+44123', false],
    ['example.com', false],
  ])('%j: %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});

describe('isOwnPage', () => {
  // The content host is set with a path, "/tables", yet a page under "/other" passes, because only
  // the host of a setting is compared.
  const SITES = {
    APP_WEB_HOST: APP,
    APP_WEB_HOST_STAGING: 'https://app.staging.vestrano.test',
    WEB_HOST_PRODUCTION: 'https://www.vestrano.test',
    WEB_HOST_STAGING: '',
    CONTENT_HOST_PRODUCTION: 'https://content.vestrano.test/tables',
    CONTENT_HOST_STAGING: '',
    LEGAL_SITE_PRODUCTION: 'https://legal.vestrano.test',
    LEGAL_SITE_STAGING: '',
    PUBLIC_WEB_SITE: 'https://vestrano.test',
  };
  let back: () => void;
  beforeAll(() => {
    // Jest runs this block's afterAll before the file's, so the two overrides are undone in
    // reverse order.
    back = overrideConfigForTests(SITES);
  });
  afterAll(() => back());

  it.each([
    ['the help pages of the app host', `${APP}/help/articles/12`, true],
    ['the staging app host', 'https://app.staging.vestrano.test/help', true],
    ['the web site', 'https://www.vestrano.test/about', true],
    ['the content host, on another path', 'https://content.vestrano.test/other', true],
    ['the legal pages', 'https://legal.vestrano.test/terms', true],
    ['the public site', 'http://vestrano.test/', true],
    ['another host', 'https://example.com/a', false],
    ['a look-alike host', 'https://app.vestrano.test.example.com/a', false],
    ['a host ending like the app host', 'https://evilapp.vestrano.test/a', false],
    ['another host naming the app host', `https://example.com/?next=${APP}`, false],
    ['credentials before another host', `https://app.vestrano.test@example.com/`, false],
    ['another scheme on the app host', 'javascript://app.vestrano.test/%0aalert(1)', false],
    ['not an address', 'app.vestrano.test/help', false],
  ])('%s: %s', (_case, text, own) => {
    expect(isOwnPage(text)).toBe(own);
  });
});

describe('maskLinkSecrets', () => {
  // Masking works on the raw text, so "/magic_link/abc123" is handled although it is no absolute
  // URL. A token value ends at "&" or "#" and a segment at "/", "?" or "#", which is why "x=1"
  // survives.
  it.each([
    [`${APP}/?token=abc123&x=1`, `${APP}/?token=[masked]&x=1`],
    [`${APP}/magic_link/abc123?x=1`, `${APP}/magic_link/[masked]?x=1`],
    ['vestrano://magic_link/abc123', 'vestrano://magic_link/[masked]'],
    ['/magic_link/abc123', '/magic_link/[masked]'],
    [`${APP}/order?uuid=1`, `${APP}/order?uuid=1`],
  ])('%j becomes %j', (text, masked) => {
    expect(maskLinkSecrets(text)).toBe(masked);
  });
});
