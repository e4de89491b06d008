/**
 * A list field of a server answer as a list the app can iterate: anything else the server sent
 * (a record, a text, a number, nothing) counts as an empty list.
 */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}
