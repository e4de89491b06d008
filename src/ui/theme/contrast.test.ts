/*
 * Checks the contrast ratio against known pairs, and the shade picker on colours that pass, fail
 * or cannot be parsed.
 */
import { Colors } from './colors';
import { contrastRatio, readableOn, TEXT_CONTRAST } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // White on the app's blue: the header title that was too faint.
    ['#FFFFFF', '#0890F1', 3.34],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One decimal of precision accepts a difference below 0.05. The swapped call shows that the
    // order of the two colours does not matter.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn(Colors.buttonBlueDark, Colors.buttonBlueDisabled)).toBe(
      Colors.buttonBlueDark,
    );
  });

  it('darkens the pink of a promotion code until it reads on the card, keeping its hue', () => {
    const shade = readableOn(Colors.orange, Colors.buttonBlueDisabled);
    expect(contrastRatio(Colors.orange, Colors.buttonBlueDisabled)).toBeLessThan(TEXT_CONTRAST);
    expect(contrastRatio(shade, Colors.buttonBlueDisabled)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Offsets 1, 3 and 5 skip the "#" and pick the red, green and blue pairs.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g);
    expect(r).toBeGreaterThan(b);
  });

  it('leaves what is not a plain colour as it is', () => {
    expect(readableOn('transparent', '#FFFFFF')).toBe('transparent');
    // Eight hex digits do not match the six-digit pattern, so the colour comes back with its alpha
    // intact.
    expect(readableOn(Colors.blueIllustrations, '#FFFFFF')).toBe(Colors.blueIllustrations);
  });
});
