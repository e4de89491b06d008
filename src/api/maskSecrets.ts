const SECRET_KEY = /token|secret|password|authorization|api_?key/i;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether a text looks like a secret whatever field holds it: a payment client secret
 * ("pi_…_secret_…"), a bearer token or JSON web token, or a long opaque token such as a
 * session or sign-in token.
 */
export function looksLikeSecret(text: string): boolean {
  const value = text.trim();
  if (/_secret_/i.test(value)) return true;
  if (/^bearer\s/i.test(value)) return true;
  if (/^eyJ[\w-]*\.[\w-]+\.[\w-]*$/.test(value)) return true;
  return (
    /^[\w.~+/=-]{24,}$/.test(value) && /[a-z]/i.test(value) && /\d/.test(value) && !UUID.test(value)
  );
}

/**
 * A copy of a value fit for a developer console: secrets masked both by the name of the field
 * that holds them and by what they look like.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return looksLikeSecret(value) ? '[masked]' : value;
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = SECRET_KEY.test(key) && item != null ? '[masked]' : maskSecrets(item, depth + 1);
  }
  return masked;
}
