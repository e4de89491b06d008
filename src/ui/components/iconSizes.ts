/**
 * Sizes for icons drawn "at their own size". The packaged icons are drawn at three pixels a
 * point (72 px squares), so their own size on screen is a third of their pixel size.
 */
export const OwnIconSize = {
  /** Tick boxes and marks. */
  mark: { width: 24, height: 24 },
  /** Check marks and arrows beside a line of small text. */
  small: { width: 16, height: 16 },
} as const;
