function between(value: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}

/** A header title appears as the content scrolls from 20 to 100 points. */
export function titleFadeIn(scrollPosition: number): number {
  return between(scrollPosition, 20, 100);
}

/** A big header is gone once the content has scrolled 40 points. */
export function bigHeaderFadeOut(scrollPosition: number): number {
  return 1 - between(scrollPosition, 0, 40);
}
