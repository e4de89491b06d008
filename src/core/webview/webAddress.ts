/**
 * Whether an address from outside (a link, a notification, a card, the server) may be opened in
 * the in-app web view: only web pages, never scripts, local files, inline data or app intents.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
