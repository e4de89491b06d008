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

export function holdAnswers(operationName: string): HeldAnswers {
  holdsTarget(operationName);
  const realFetch = globalThis.fetch;
  let released = false;
  let waiting = 0;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (released || operationOf(init) !== operationName) return response;
    waiting += 1;
    await gate;
    waiting -= 1;
    return response;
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
