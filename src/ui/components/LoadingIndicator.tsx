import { ActivityIndicator, View } from 'react-native';

export interface LoadingIndicatorProps {
  hidden?: boolean;
  lightBackground?: boolean;
}

/** The small spinner of buttons and lists (a plain platform spinner until the kit's own lands). */
export function LoadingIndicator({
  hidden = false,
  lightBackground = false,
}: LoadingIndicatorProps) {
  return (
    <View style={hidden ? { opacity: 0, marginLeft: 10 } : undefined}>
      <ActivityIndicator color={lightBackground ? '#8a8f98' : '#ffffff'} />
    </View>
  );
}
