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
