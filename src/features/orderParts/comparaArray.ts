/**
 * Whether two lists hold the same elements at the same positions (strict equality). A missing
 * first list never matches. The same services in another order count as a change on purpose: the
 * server keeps the order the customer chose.
 */
export function comparaArray<T>(first: readonly T[] | null | undefined, second: readonly T[]) {
  if (!first || first.length !== second.length) return false;
  return first.every((element, index) => element === second[index]);
}
