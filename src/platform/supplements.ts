/**
 * Platform supplements installed before any other module loads: plural rules for the
 * translation library, a cryptographic random source for random UUIDs and a URL parser.
 * Each one is installed only where the JavaScript engine lacks it.
 */
import { getRandomValues } from 'expo-crypto';

if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  // Loaded only where the engine lacks plural rules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('intl-pluralrules');
}

const g = globalThis as { crypto?: Partial<Crypto> };
if (!g.crypto || typeof g.crypto.getRandomValues !== 'function') {
  // Hermes has no Web Crypto; expo-crypto fills the one function uuid needs.
  g.crypto = { ...g.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}

if (typeof URL === 'undefined' || typeof URLSearchParams === 'undefined') {
  // Expo's runtime normally installs its standards URL parser on the phone before the app
  // loads; install the same one here when it has not.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const parser = require('expo/src/winter/url') as {
    URL: typeof URL;
    URLSearchParams: typeof URLSearchParams;
  };
  Object.assign(globalThis, { URL: parser.URL, URLSearchParams: parser.URLSearchParams });
}
