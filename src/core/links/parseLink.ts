import { Config } from '@/config';

/** The mark of the app's own custom scheme. */
export const CUSTOM_SCHEME = 'vestrano://';

/** A link split into the parts the handling reads. */
export interface ParsedLink {
  /** Whether it came in the custom scheme, which has segments only. */
  customScheme: boolean;
  segments: string[];
  /** The path as written (not decoded), beginning with "/"; absent for the custom scheme. */
  path?: string;
  /** Decoded query values; when a name repeats, the last value wins. */
  query: Record<string, string>;
}

/**
 * Splits a link. A custom-scheme link loses every "vestrano://" and is cut at each "/"; a "?"
 * and what follows stay inside their segment. Any other text must be an absolute URL. Gives
 * nothing for text that is neither.
 */
export function parseLink(text: string): ParsedLink | undefined {
  if (text.includes(CUSTOM_SCHEME)) {
    return {
      customScheme: true,
      segments: text.split(CUSTOM_SCHEME).join('').split('/'),
      query: {},
    };
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  return {
    customScheme: false,
    segments: url.pathname.split('/').slice(1),
    path: url.pathname,
    query,
  };
}

function hostOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a link from outside the app (the system or a dynamic link) is one of the app's own:
 * its scheme is exactly the custom scheme, or it is a web address whose host is exactly the
 * app's web host. Look-alike hosts and hosts merely named inside the text do not count.
 */
export function isAppLink(text: string | null | undefined): text is string {
  if (typeof text !== 'string' || text === '') return false;
  if (text.startsWith(CUSTOM_SCHEME)) return true;
  const host = hostOf(text);
  const appHost = hostOf(Config.APP_WEB_HOST);
  return host !== undefined && appHost !== undefined && host === appHost;
}

/** Whether an address may be shown in the in-app web page: only http and https addresses. */
export function isWebAddress(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The settings that name the app's own sites: its web host, help, content and legal pages. */
const OWN_SITES = [
  'APP_WEB_HOST',
  'APP_WEB_HOST_STAGING',
  'WEB_HOST_PRODUCTION',
  'WEB_HOST_STAGING',
  'CONTENT_HOST_PRODUCTION',
  'CONTENT_HOST_STAGING',
  'LEGAL_SITE_PRODUCTION',
  'LEGAL_SITE_STAGING',
  'PUBLIC_WEB_SITE',
] as const satisfies readonly (keyof typeof Config)[];

/**
 * Whether an address a link from outside asks the in-app page to show is one of the app's own
 * pages: a web address whose host is exactly the host of one of the app's own sites. The
 * in-app page draws under the app's own header, so a page of any other host could pass for
 * the app's.
 */
export function isOwnPage(text: string | null | undefined): text is string {
  if (!isWebAddress(text)) return false;
  const host = hostOf(text);
  return OWN_SITES.some((name) => {
    const own = Config[name] ? hostOf(Config[name]) : undefined;
    return own !== undefined && own === host;
  });
}

const MASK = '[masked]';

/**
 * A link fit for events and logs: the sign-in token of an e-mail sign-in link is masked, both
 * as the "token" query value and as the segment after "magic_link".
 */
export function maskLinkSecrets(text: string): string {
  return text
    .replace(/([?&]token=)[^&#]*/gi, `$1${MASK}`)
    .replace(/(magic_link\/)[^/?#]+/gi, `$1${MASK}`);
}

/** Whether a link is the app's own link to review an order (the only kind opened untapped). */
export function isReviewLink(text: string | null | undefined): boolean {
  if (!isAppLink(text)) return false;
  const link = parseLink(text);
  if (!link) return false;
  const [first, id] = link.segments;
  return (first === 'driver_review' || first === 'service_review') && !!id;
}

/** How deep links nested in query values are followed before they count as carrying a token. */
const MAX_NESTING = 5;
const RELATIVE_BASE = 'http://link.invalid';

/** A part of a link decoded as the form rules do; text that cannot be decoded stays as it is. */
function decodedPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Whether a query name is the sign-in token's, however it is spelt or encoded. */
function isTokenName(name: string): boolean {
  return decodedPart(name).trim().toLowerCase() === 'token';
}

function isMagicLinkSegment(segment: string): boolean {
  return decodedPart(segment).trim().toLowerCase() === 'magic_link';
}

function queryCarriesToken(query: string, depth: number): boolean {
  for (const [name, value] of new URLSearchParams(query)) {
    if (isTokenName(name) || carriesSignInToken(value, depth + 1)) return true;
  }
  return false;
}

/**
 * Whether a text, read as a link (absolute or relative) or as a query, carries a sign-in token:
 * a "token" value or a "magic_link" segment, also inside links nested in its query values.
 */
function carriesSignInToken(text: string, depth = 0): boolean {
  if (depth > MAX_NESTING) return true;
  if (decodedPart(text).toLowerCase().includes('magic_link')) return true;
  if (queryCarriesToken(text.replace(/^[?#]/, ''), depth)) return true;
  let url: URL;
  try {
    url = new URL(text, RELATIVE_BASE);
  } catch {
    return false;
  }
  return (
    url.pathname.split('/').some((segment) => decodedPart(segment).includes('magic_link')) ||
    queryCarriesToken(url.search.slice(1), depth) ||
    (url.hash.length > 1 && carriesSignInToken(url.hash.slice(1), depth + 1))
  );
}

/** Segments with the one after "magic_link", and any that carries a token itself, masked. */
function maskedSegments(segments: string[]): string[] {
  return segments.map((segment, index) => {
    if (index > 0 && isMagicLinkSegment(segments[index - 1])) return MASK;
    if (isMagicLinkSegment(segment) || segment === '') return segment;
    return carriesSignInToken(segment) ? MASK : segment;
  });
}

/** A raw query with every token value, and every value carrying a nested token, masked. */
function maskedQuery(rawQuery: string): string {
  return rawQuery
    .split('&')
    .map((pair) => {
      const cut = pair.indexOf('=');
      const name = cut < 0 ? pair : pair.slice(0, cut);
      if (isTokenName(name)) return `${name}=${MASK}`;
      const value = cut < 0 ? '' : decodedPart(pair.slice(cut + 1));
      return carriesSignInToken(value) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** What events and logs may say of a link: its query values, path and whole text. */
export interface ReportedLink {
  query: Record<string, string>;
  path?: string;
  url: string;
}

/**
 * A link fit for events and logs, built from what the parser understood rather than from the
 * raw text, so no spelling of a sign-in token slips through: "token" values (the name however
 * encoded), the segment after "magic_link", and query values that carry a link with a token
 * are masked, and the query value named "token" is left out. Credentials in the address are
 * left out too.
 */
export function reportedLink(text: string, link: ParsedLink): ReportedLink {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(link.query)) {
    if (isTokenName(name)) continue;
    query[name] = carriesSignInToken(value) ? MASK : value;
  }
  if (link.customScheme) {
    return { query, url: `${CUSTOM_SCHEME}${maskedSegments(link.segments).join('/')}` };
  }
  const url = new URL(text);
  const path = maskedSegments(url.pathname.split('/')).join('/');
  const search = url.search.length > 1 ? `?${maskedQuery(url.search.slice(1))}` : url.search;
  const hash = url.hash.length > 1 && carriesSignInToken(url.hash.slice(1)) ? `#${MASK}` : url.hash;
  const origin = url.host ? `${url.protocol}//${url.host}` : url.protocol;
  return { query, path, url: `${origin}${path}${search}${hash}` };
}
