import type { DialogButton, DialogOptions } from './dialog';

export type { DialogButton, DialogOptions } from './dialog';

/**
 * The browser's confirmation box stands in for the phone's dialog: OK takes the first button,
 * Cancel the second; a dialog of one button is a plain notice.
 */
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  _options: DialogOptions = {},
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[0] : buttons[1];
  chosen.onPress?.();
}
