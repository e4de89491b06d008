import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { clearModal } from '@/ui/host';
import { AppleKeyboardBar, type AppleKeyboardBarProps, KeyboardSpacer } from '@/ui/keyboard';
import { DEFAULT_DONE_BAR_OPTIONS } from '@/ui/keyboard/AppleKeyboardBar';
import { useKeyboardAdjustResize } from '@/ui/keyboard/softInputModes';
import { SafeArea } from '@/ui/screen/SafeArea';
import { Colors } from '@/ui/theme';
import { useStableCallback } from '@/ui/useStableCallback';

import type { ModalInfo } from './types';

/** How long a sheet takes to slide in, and to slide out. */
export const SHEET_SLIDE_MS = 500;

// Read once, when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetModalProps {
  info?: Partial<ModalInfo>;
  children?: ReactNode;
  bgColor?: string;
  /** No keyboard-aware scroll view around the sheet. */
  disableKeyboardScroll?: boolean;
  /** The iOS keyboard bar under the sheet. */
  doneBar?: boolean;
  doneBarOptions?: AppleKeyboardBarProps;
}

/** What the sheet draws; it is not drawn again when only the entry's state changes. */
const SheetContent = memo(function SheetContent({
  onBackdropPress,
  children,
  bgColor,
  disableKeyboardScroll,
  doneBar,
  doneBarOptions,
  slide,
}: Required<Omit<BottomSheetModalProps, 'children' | 'info'>> & {
  onBackdropPress: () => void;
  children?: ReactNode;
  slide: Animated.Value;
}) {
  useKeyboardAdjustResize();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // The sheet's fields and buttons stand at its bottom: keep them above the keyboard.
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      scroll.current?.scrollToEnd({ animated: true });
    });
    return () => listener.remove();
  }, []);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] });
  const sliding = (
    <Animated.View style={[styles.sliding, { transform: [{ translateY }] }]}>
      <Pressable
        testID="sheet-backdrop"
        // A tap beside the sheet closes it; assistive technology uses the sheet's own controls.
        accessible={false}
        focusable={false}
        style={styles.above}
        onPress={onBackdropPress}
      />
      <SafeArea edges={['top', 'left', 'right']} style={styles.sheet}>
        <SafeArea
          edges={['bottom']}
          style={[styles.body, { backgroundColor: bgColor }]}
          testID="sheet-body"
        >
          {children}
        </SafeArea>
        {doneBar ? <AppleKeyboardBar {...doneBarOptions} /> : null}
      </SafeArea>
    </Animated.View>
  );

  return (
    <View style={styles.layer} testID="bottom-sheet">
      {disableKeyboardScroll ? (
        sliding
      ) : (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="always"
          bounces={false}
        >
          {sliding}
          {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The container of every sheet: slides up over a dimmed backdrop while its entry is shown,
 * slides down when it is closed, and then takes the entry off the modal stack.
 */
export function BottomSheetModal({
  info = {},
  children,
  bgColor = Colors.white,
  disableKeyboardScroll = false,
  doneBar = false,
  doneBarOptions = DEFAULT_DONE_BAR_OPTIONS,
}: BottomSheetModalProps) {
  const [drawn, setDrawn] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;
  const shownOnce = useRef(false);
  const { display, id } = info;
  // A tap beside the sheet reads the entry as it is then.
  const onBackdropPress = useStableCallback(() => {
    if (!info.notDismissable) info.closePopup?.();
  });

  useEffect(() => {
    if (display) {
      shownOnce.current = true;
      setDrawn(true);
      const slideIn = Animated.timing(slide, {
        toValue: 1,
        duration: SHEET_SLIDE_MS,
        useNativeDriver,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    if (!shownOnce.current) return;
    const slideOut = Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver,
    });
    slideOut.start();
    // The entry goes on the clock, not on the animation's end, which a stopped animation
    // reports early.
    const remove = setTimeout(() => {
      setDrawn(false);
      if (id !== undefined) clearModal(id);
    }, SHEET_SLIDE_MS);
    return () => {
      clearTimeout(remove);
      slideOut.stop();
    };
  }, [display, id, slide]);

  if (!drawn) return null;
  return (
    <SheetContent
      onBackdropPress={onBackdropPress}
      bgColor={bgColor}
      disableKeyboardScroll={disableKeyboardScroll}
      doneBar={doneBar}
      doneBarOptions={doneBarOptions}
      slide={slide}
    >
      {children}
    </SheetContent>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: `${Colors.textDarkBlueGray}B3`,
  },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  sliding: { flex: 1, justifyContent: 'flex-end', maxHeight: WINDOW_HEIGHT },
  above: { flex: 1 },
  sheet: { maxHeight: WINDOW_HEIGHT, overflow: 'hidden' },
  body: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    zIndex: 1,
  },
});
