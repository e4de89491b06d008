/*
 * Tests the press guard with a handler whose promises stay open until the test settles them, so
 * the time during a run can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

/** A handler whose runs the test settles by hand. */
function controlled() {
  const runs: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const handler = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so `runs[0]` exists as soon as the handler has been
        // called.
        runs.push({ resolve, reject });
      }),
  );
  return { handler, runs };
}

describe('useOnePress', () => {
  it.each([
    ['resolves', (run: { resolve: () => void }) => run.resolve()],
    ['rejects', (run: { reject: (e: Error) => void }) => run.reject(new Error('refused'))],
  ] as const)(
    'ignores calls while a run is under way, and takes the next once it %s',
    async (_c, settle) => {
      const { handler, runs } = controlled();
      const { result } = renderHook(() => useOnePress(handler));

      // Both calls fall in one turn, before a new render could show `busy`, so the second must be
      // stopped by something other than state.
      act(() => {
        result.current.run();
        result.current.run();
      });
      expect(handler).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      // The asynchronous `act` lets the promise's follow-up clear the flag before `busy` is read.
      await act(async () => settle(runs[0] as never));
      expect(result.current.busy).toBe(false);
      act(() => result.current.run());
      expect(handler).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps one function and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: () => void }) => useOnePress(handler),
      { initialProps: { handler: first } },
    );
    // Taken before the rerender to compare identities afterwards.
    const run = result.current.run;
    rerender({ handler: second });
    expect(result.current.run).toBe(run);
    act(() => result.current.run());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
