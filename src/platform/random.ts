/**
 * The device's source of uniformly distributed random fractions, 0 included and 1 excluded.
 * Tests put a fixed sequence in its place with `setRandomSourceForTests`.
 */
let source: () => number = Math.random;

export function randomFraction(): number {
  return source();
}

/** Replaces the source until the returned function is called. */
export function setRandomSourceForTests(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
