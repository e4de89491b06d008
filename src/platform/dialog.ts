import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that backs out. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Called when the dialog is dismissed without a button (a tap outside it, Android's back). */
  onDismiss?: () => void;
}

/** The platform's own alert dialog with a title, a message and labelled buttons. */
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  options: DialogOptions = {},
): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    options.onDismiss ? { cancelable: true, onDismiss: options.onDismiss } : undefined,
  );
}
