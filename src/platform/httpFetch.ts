/** What a request that got no answer in time fails with: the platform's lost-connection error. */
export const NO_ANSWER_MESSAGE = 'Network request failed';

/**
 * The platform's HTTP fetch with a time-out: when no answer has begun within `timeoutMs`, the
 * request is abandoned and fails exactly as a lost connection does. A caller's own abort
 * signal still cancels it.
 */
export function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward, { once: true });
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TypeError(NO_ANSWER_MESSAGE));
      controller.abort();
    }, timeoutMs);
    fetch(input, { ...init, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forward);
      });
  });
}
