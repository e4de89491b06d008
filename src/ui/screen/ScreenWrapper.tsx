import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { clearCache } from '@/api/client';
import { isDevelopment } from '@/config';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Header } from '@/ui/headers/Header';
import { AppleKeyboardBar, type AppleKeyboardBarProps } from '@/ui/keyboard';
import { DEFAULT_DONE_BAR_OPTIONS } from '@/ui/keyboard/AppleKeyboardBar';
import { Colors } from '@/ui/theme';

import { SafeArea } from './SafeArea';
import type { HeaderSpec } from './types';

export type DoneBarOptions = AppleKeyboardBarProps;

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** An element drawn as it is, or a description for the header switch. */
  header?: ReactElement | HeaderSpec | false | null;
  bgColor?: string;
  /** A layer behind the whole frame (a map); the content area is then transparent. */
  bgChildren?: ReactNode;
  /** The content reaches into the bottom safe area. */
  noBottomPadding?: boolean;
  footer?: ReactNode;
  /** Drawn last, in front of the content. */
  bottomSheet?: ReactNode;
  /** Nothing inside the frame takes touches while a step runs. */
  disableTouch?: boolean;
  doneBar?: boolean;
  /** Replaces the default options as a whole. */
  doneBarOptions?: DoneBarOptions;
}

const clearCacheNow = () => void clearCache();

const DeveloperClearCache = memo(function DeveloperClearCache() {
  return (
    <PressableOpacity id="Clear cache" onPress={clearCacheNow} style={styles.devButton}>
      <Text style={styles.devText}>Clear cache</Text>
    </PressableOpacity>
  );
});

/**
 * The frame of a screen: its header, the content inside the safe areas on its background, an
 * optional background layer, footer and bottom sheet, and the keyboard's done bar.
 */
export function ScreenWrapper({
  children,
  header,
  bgColor = Colors.backgroundLightGray,
  bgChildren,
  noBottomPadding = false,
  footer,
  bottomSheet,
  disableTouch = false,
  doneBar = false,
  doneBarOptions = DEFAULT_DONE_BAR_OPTIONS,
}: ScreenWrapperProps) {
  const hasHeader = header !== undefined && header !== null && header !== false;
  // Every header kind that needs the top inset takes it itself.
  const edges: Edge[] = ['left', 'right'];
  if (!hasHeader) edges.push('top');
  if (!noBottomPadding) edges.push('bottom');
  const hasBackground = bgChildren !== undefined && bgChildren !== null;

  return (
    <>
      <View testID="screen-frame" style={[styles.column, disableTouch && styles.noTouch]}>
        {hasHeader ? isValidElement(header) ? header : <Header {...header} /> : null}
        <SafeArea
          testID="screen-content"
          edges={edges}
          pointerEvents="box-none"
          style={[
            styles.content,
            { backgroundColor: hasBackground ? Colors.transparent : bgColor },
          ]}
        >
          {isDevelopment() ? <DeveloperClearCache /> : null}
          <View style={styles.children}>{children}</View>
        </SafeArea>
        {hasBackground ? (
          <View style={styles.background} testID="screen-background">
            {bgChildren}
          </View>
        ) : null}
        {footer}
        {bottomSheet ? <View style={styles.bottomSheet}>{bottomSheet}</View> : null}
      </View>
      {doneBar ? <AppleKeyboardBar {...doneBarOptions} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
  content: { flex: 1, zIndex: 1 },
  children: { flex: 1, pointerEvents: 'box-none' },
  background: { ...StyleSheet.absoluteFill, zIndex: 0 },
  bottomSheet: { ...StyleSheet.absoluteFill, zIndex: 2, pointerEvents: 'box-none' },
  // On a white pill, so that it reads on the coloured grounds of some screens too.
  devButton: {
    alignSelf: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  // Small text: the darker blue reads well on white, the lighter one does not.
  devText: { color: Colors.buttonBlueDark },
});
