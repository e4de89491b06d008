/**
 * The phone's web view has no native half in Jest: this stand-in draws a plain view that keeps
 * the properties it was given, so tests can read them and report a finished load.
 */
import { View, type ViewProps } from 'react-native';

export interface FakeWebViewProps extends ViewProps {
  source?: { uri?: string };
  onLoadEnd?: () => void;
  [property: string]: unknown;
}

export function WebView(props: FakeWebViewProps) {
  return <View {...props} />;
}

export default WebView;
