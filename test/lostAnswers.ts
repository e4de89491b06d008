/**
 * Loses the stand-in's answers to one GraphQL operation after the stand-in has acted on them,
 * as a connection that drops after sending does: the request travels over real HTTP and the
 * stand-in makes the change, but the app gets a network failure instead of the answer.
 *
 *   loseAnswers('buyBundle');      // the next answer is lost
 *   loseAnswers('buyBundle', 2);   // the next two
 */

function operationOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

export interface LostAnswers {
  /** How many answers have been lost so far. */
  lost(): number;
}

export function loseAnswers(operationName: string, times = 1): LostAnswers {
  const realFetch = globalThis.fetch;
  let lost = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (lost >= times || operationOf(init) !== operationName) return response;
    lost += 1;
    // The answer is read to its end (the stand-in is done with it) and dropped.
    await response.text();
    if (lost >= times) spy.mockRestore();
    throw new TypeError('Network request failed');
  });
  return { lost: () => lost };
}
