/** In-memory stand-in for expo-secure-store, with the calls the app makes. */
const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

/** Clears what was stored; used between tests. */
export function __reset(): void {
  items.clear();
}

/** What is stored right now, for assertions. */
export function __items(): ReadonlyMap<string, string> {
  return items;
}
