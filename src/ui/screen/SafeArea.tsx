import { type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export interface SafeAreaProps {
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: ViewStyle['pointerEvents'];
  testID?: string;
}

/**
 * A view padded by the device's safe-area insets on the given edges. Drawn where no inset
 * provider is mounted (the kit sheet), it pads nothing.
 */
export function SafeArea({ edges, style, children, pointerEvents, testID }: SafeAreaProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const padding: ViewStyle = {};
  if (edges.includes('top')) padding.paddingTop = insets.top;
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
  if (edges.includes('left')) padding.paddingLeft = insets.left;
  if (edges.includes('right')) padding.paddingRight = insets.right;
  return (
    <View testID={testID} style={[style, padding, pointerEvents && { pointerEvents }]}>
      {children}
    </View>
  );
}
