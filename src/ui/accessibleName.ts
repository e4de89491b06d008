import { Platform } from 'react-native';

/**
 * The name of a control that shows its own text. Phones read the given name; in the browser the
 * control is named by the text it shows, since a name that leaves part of the visible text out
 * misleads voice control and screen readers there.
 */
export function shownTextName(name: string | undefined): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: name };
}
