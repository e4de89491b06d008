export interface TestProps {
  accessibilityLabel: string;
  accessible: true;
  testID: string;
}

export const MISSING_LABEL = 'MISSING LABEL';

/**
 * The accessibility and test-automation properties of a tappable element, so that screen
 * readers and UI tests find it by the same text. A label that is not a text shows as
 * "MISSING LABEL".
 */
export function testProps(label: unknown): TestProps {
  const text = typeof label === 'string' ? label : MISSING_LABEL;
  return { accessibilityLabel: text, accessible: true, testID: text };
}
