import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own alert dialog with a title, a message and labelled buttons. */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
  );
}
