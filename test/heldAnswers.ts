/**
 * Holds the stand-in's answers to one GraphQL operation until the test lets them go, so a test
 * can look at what the app shows while it waits however slow the machine is (a scripted delay
 * in real time can run out before a slow render has finished). The requests still travel over
 * real HTTP and the stand-in records them at once; only their answers wait.
 *
 *   const answers = holdAnswers('me');
 *   ... the app shows its waiting state ...
 *   answers.release();
 */
import { forgetHeldTargets, holdsTarget } from './answers';

export interface HeldAnswers {
  /** How many requests of the operation have been answered by the stand-in and are held. */
  held(): number;
  /** Lets the held answers through, and any later one at once. */
  release(): void;
}

function operationOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

// On the global object, so the set-up file and every copy of this module see the same holds.
const g = globalThis as unknown as { __HOLD_ENDINGS__?: (() => void)[] };
const endings = (g.__HOLD_ENDINGS__ ??= []);

/**
 * Ends every hold after a test (the set-up file calls it): later requests go through again, and
 * answers still held are never delivered, so nothing reaches a screen after its test.
 */
export function endHolds(): void {
  endings.splice(0).forEach((end) => end());
}

export function holdAnswers(operationName: string): HeldAnswers {
  holdsTarget(operationName);
  const realFetch = globalThis.fetch;
  let released = false;
  let waiting = 0;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (released || operationOf(init) !== operationName) return response;
    waiting += 1;
    await gate;
    waiting -= 1;
    return response;
  });
  endings.push(() => {
    spy.mockRestore();
    forgetHeldTargets(operationName);
  });
  return {
    held: () => waiting,
    release() {
      released = true;
      forgetHeldTargets(operationName);
      open();
    },
  };
}
