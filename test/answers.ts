/**
 * Waiting for the stand-in's answers by what has happened, not by how long it took: on a busy
 * machine an answer can need many more turns of the event loop, and far more time, than on a
 * quiet one.
 *
 * Every request the app sends is kept in a ledger while it is out (setup.ts wraps the global
 * fetch), so a test whose clock is faked can let the real event loop turn until they are all
 * answered, but for those it holds on purpose.
 */
import { act } from '@testing-library/react-native';
import type * as Timers from 'timers';

import { ASYNC_WAIT_MS } from './timeouts';

// Jest's fake timers leave the timers module alone: these are always the real ones.
const real = jest.requireActual<typeof Timers>('timers');

/** How long a wait for answers may take before it gives up: as long as any other wait. */
const ANSWER_LIMIT_MS = ASYNC_WAIT_MS;

interface Ledger {
  /** The target of each request that is out: its GraphQL operation name, or its URL's path. */
  out: Map<number, string>;
  /** Targets whose answers the test holds on purpose (a scripted delay or hang, a held answer). */
  held: Set<string>;
  next: number;
}

// On the global object, so the set-up file and every copy of this module see one ledger.
const g = globalThis as unknown as { __REQUESTS__?: Ledger };
function ledger(): Ledger {
  g.__REQUESTS__ ??= { out: new Map(), held: new Set(), next: 0 };
  return g.__REQUESTS__;
}

/** What the stand-in's script calls a request: its GraphQL operation name, or its URL's path. */
function targetOf(input: RequestInfo | URL, init: RequestInit | undefined): string {
  if (typeof init?.body === 'string') {
    try {
      const name = (JSON.parse(init.body) as { operationName?: unknown }).operationName;
      if (typeof name === 'string') return name;
    } catch {
      // Not JSON: the path names it.
    }
  }
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** The fetch given, keeping a ledger of the requests that are out. */
export function countingRequests(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    const book = ledger();
    const id = (book.next += 1);
    book.out.set(id, targetOf(input, init));
    return fetchImpl(input, init).finally(() => book.out.delete(id));
  };
}

/** Marks a target's answers as held on purpose, so waits for answers do not wait for them. */
export function holdsTarget(target: string): void {
  ledger().held.add(target);
}

/** Forgets the targets held on purpose (the stand-in's script was reset, a hold let go). */
export function forgetHeldTargets(target?: string): void {
  if (target === undefined) ledger().held.clear();
  else ledger().held.delete(target);
}

/** How many requests are out that the test does not hold on purpose. */
export function requestsAwaited(): number {
  const { out, held } = ledger();
  let awaited = 0;
  for (const target of out.values()) if (!held.has(target)) awaited += 1;
  return awaited;
}

/** One real turn of the event loop (a short real pause), inside act. */
function turn(): Promise<void> {
  return act(async () => new Promise<void>((resolve) => real.setTimeout(resolve, 5)));
}

/**
 * Lets the real event loop turn, the faked clock standing still, until `check` holds; fails when
 * it still does not after a generous real-time limit.
 */
export async function untilAnswered(check: () => boolean, limitMs = ANSWER_LIMIT_MS) {
  let late = false;
  const timer = real.setTimeout(() => (late = true), limitMs);
  try {
    while (!check()) {
      if (late) throw new Error(`no answer within ${limitMs} ms`);
      await act(() => new Promise<void>((resolve) => real.setImmediate(resolve)));
    }
  } finally {
    real.clearTimeout(timer);
  }
}

/**
 * Lets the real event loop turn, the faked clock standing still, until no request is out but
 * those the test holds on purpose, then a few turns more for the app to take the answers in.
 * After the limit it returns all the same (a held answer the ledger does not know of).
 */
export async function untilRequestsAnswered(limitMs = ANSWER_LIMIT_MS): Promise<void> {
  let late = false;
  const timer = real.setTimeout(() => (late = true), limitMs);
  try {
    let quiet = 0;
    for (let turns = 0; turns < 20 || quiet < 3; turns += 1) {
      if (late) return;
      await turn();
      quiet = requestsAwaited() === 0 ? quiet + 1 : 0;
    }
  } finally {
    real.clearTimeout(timer);
  }
}

/**
 * Waits until no request is out but those held on purpose, up to the limit, without turning the
 * loop when none is. After each test, so that an answer still on its way (a list read again after
 * a save, on a slow machine) cannot reach the next test's client.
 */
export async function noRequestsOut(limitMs = ANSWER_LIMIT_MS): Promise<void> {
  if (requestsAwaited() === 0) return;
  let late = false;
  const timer = real.setTimeout(() => (late = true), limitMs);
  try {
    while (requestsAwaited() > 0 && !late) await turn();
  } finally {
    real.clearTimeout(timer);
  }
}
