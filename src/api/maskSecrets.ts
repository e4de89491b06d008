const SECRET_KEY = /token|secret|password|authorization|api_?key/i;

/** A copy of a value fit for a developer console: secrets (tokens, client secrets) masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = SECRET_KEY.test(key) && item != null ? '[masked]' : maskSecrets(item, depth + 1);
  }
  return masked;
}
