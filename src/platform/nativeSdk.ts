import { Platform } from 'react-native';

import { Config, type NativeSdkSwitches } from '@/config';

/**
 * What the phone twins of the outside services share. A twin loads its vendor's SDK on its
 * first call, never at import; a build that lacks the vendor's key gets a twin that does
 * nothing and says so once.
 */

const told = new Set<string>();

/** Says once per service that it stays off in this build, naming what is missing (never a value). */
export function sayOffOnce(service: string, missing: string): void {
  if (told.has(service)) return;
  told.add(service);
  console.warn(`[${service}] off in this build: it was built without ${missing}`);
}

/** Whether the native project of this build was given the vendor's settings for this phone. */
export function builtWith(sdk: keyof NativeSdkSwitches): boolean {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  return Config.NATIVE_SDKS?.[sdk]?.[Platform.OS] === true;
}

type Flat = Record<string, string | number>;

/**
 * Event properties as the analytics SDKs take them: texts and numbers as they are, true and
 * false as texts, records and lists as JSON; absent values are left out.
 */
export function flatParams(params?: Record<string, unknown>): Flat | undefined {
  if (!params) return undefined;
  const flat: Flat = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number') flat[key] = value;
    else if (typeof value === 'boolean') flat[key] = String(value);
    else {
      try {
        flat[key] = JSON.stringify(value) ?? String(value);
      } catch {
        flat[key] = String(value);
      }
    }
  }
  return flat;
}

/** Lets each test hear the "off in this build" notice again. */
export function resetNoticesForTests(): void {
  told.clear();
}

/**
 * Makes a fire-and-forget call into an SDK: neither a throw nor a rejected answer reaches the
 * caller (the app never waits for these services, and their failures are theirs).
 */
export function quietly(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // The service failed; the app goes on without it.
  }
}
