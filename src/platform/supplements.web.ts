/**
 * The browser twin of the platform supplements: every browser the web build serves ships plural
 * rules, Web Crypto's random source and the URL parser, so nothing is installed and the
 * stand-ins stay out of the start-up bundle.
 */
export {};
