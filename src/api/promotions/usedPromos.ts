import { getData, StorageKeys, storeData } from '@/services/storage';

/** Upper-case promotion code to true (used) or false (offered again after a rotation reset). */
export type UsedPromos = Readonly<Record<string, boolean>>;

/** The key of a code in the map: codes are compared without regard to case. */
export const usedPromoKey = (code: string): string => code.toUpperCase();

/**
 * The stored map; empty when nothing (or something unreadable) is stored. An older list of
 * codes counts as those codes used.
 */
export async function readUsedPromos(): Promise<UsedPromos> {
  const stored = await getData(StorageKeys.usedPromos);
  if (Array.isArray(stored)) {
    return Object.fromEntries(
      stored.filter((c): c is string => typeof c === 'string').map((c) => [usedPromoKey(c), true]),
    );
  }
  if (!stored || typeof stored !== 'object') return {};
  const map: Record<string, boolean> = {};
  for (const [code, value] of Object.entries(stored)) {
    if (typeof value === 'boolean') map[usedPromoKey(code)] = value;
  }
  return map;
}

/** Whether a code is marked used in the map. */
export function isPromoUsed(map: UsedPromos, code: unknown): boolean {
  return typeof code === 'string' && map[usedPromoKey(code)] === true;
}

/** The map with the given codes set to a value, keys upper-cased. */
export function withCodes(map: UsedPromos, codes: readonly string[], value: boolean): UsedPromos {
  const next: Record<string, boolean> = { ...map };
  for (const code of codes) next[usedPromoKey(code)] = value;
  return next;
}

/** Stores the map; storage failures are logged and swallowed there. */
export function writeUsedPromos(map: UsedPromos): Promise<void> {
  return storeData(StorageKeys.usedPromos, map);
}

/** Reads the map, sets the codes to the value (upper-cased) and stores it again. */
export async function markPromoCodes(codes: readonly string[], value = true): Promise<void> {
  const map = await readUsedPromos();
  await writeUsedPromos(withCodes(map, codes, value));
}
