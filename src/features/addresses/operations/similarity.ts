/**
 * How alike two names are: the Sørensen-Dice coefficient over their adjacent-character pairs,
 * twice the pairs they share (counted with multiplicity) over all pairs of both. Letter case
 * and runs of white space do not count, so "The  Savoy" and "the savoy" are the same name.
 */
export function diceCoefficient(first: string, second: string): number {
  const a = normalise(first);
  const b = normalise(second);
  if (a === b) return 1;
  const pairsOfA = pairs(a);
  const pairsOfB = pairs(b);
  const total = pairsOfA.length + pairsOfB.length;
  if (total === 0) return 0;
  const counts = new Map<string, number>();
  for (const pair of pairsOfA) counts.set(pair, (counts.get(pair) ?? 0) + 1);
  let shared = 0;
  for (const pair of pairsOfB) {
    const left = counts.get(pair) ?? 0;
    if (left > 0) {
      shared += 1;
      counts.set(pair, left - 1);
    }
  }
  return (2 * shared) / total;
}

function normalise(name: string): string {
  return name.toLowerCase().trim().replace(/\s+/g, ' ');
}

function pairs(text: string): string[] {
  const result: string[] = [];
  for (let i = 0; i < text.length - 1; i += 1) result.push(text.slice(i, i + 2));
  return result;
}
