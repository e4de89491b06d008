import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SafeArea } from '@/ui/screen/SafeArea';

/** The properties every header hands its container. */
export interface HeaderContainerProps {
  backgroundColor?: string;
  /** Pinned over the top of the screen, so the content (a map) runs underneath. */
  float?: boolean;
  /** Applied last; wins over the paddings. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The band of a header: takes the top safe-area inset and paints the header's background. */
export function HeaderContainer({
  children,
  backgroundColor,
  float = false,
  containerStyle = {},
}: HeaderContainerProps & { children?: ReactNode }) {
  return (
    <View
      testID="header-container"
      style={[styles.container, { backgroundColor }, float && styles.float, containerStyle]}
    >
      <SafeArea edges={['left', 'top', 'right']}>{children}</SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 10, justifyContent: 'center' },
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
