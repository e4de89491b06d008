/*
 * Draws a bar with previous and next arrows and a done button, and keeps it on top of the open iOS
 * keyboard. AppleKeyboardBar takes the keyboard's height from useKeyboardHeight and uses it as the
 * bottom offset of KeyboardNavigationBar, which can also be drawn by itself. The bar neither moves
 * the focus nor closes the keyboard: a press only runs the callback the caller passed.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { useKeyboardHeight } from './useKeyboardHeight';

export interface AppleKeyboardBarProps {
  onPrevious?: () => void;
  onNext?: () => void;
  onDone?: () => void;
  nextDisabled?: boolean;
  previousDisabled?: boolean;
}

/** What the screen frame and the bottom sheet pass when a screen asks for nothing else. */
export const DEFAULT_DONE_BAR_OPTIONS: Required<AppleKeyboardBarProps> = {
  onPrevious: () => {},
  onNext: () => {},
  onDone: () => {},
  nextDisabled: true,
  previousDisabled: true,
};

/**
 * The arrow buttons stand side by side, so each reaches less far toward the other (9) than outward
 * (15 and 20).
 */
const PREVIOUS_SLOP = { left: 15, top: 14, right: 9, bottom: 14 };
const NEXT_SLOP = { left: 9, top: 14, right: 20, bottom: 14 };

/**
 * Both directions share one shape, a square with only its left and top borders drawn: turned by 45
 * degrees its corner points up, by 225 degrees down.
 */
function Arrow({ up, disabled }: { up: boolean; disabled: boolean }) {
  return (
    <View
      style={[
        styles.arrow,
        up ? styles.arrowUp : styles.arrowDown,
        { borderColor: disabled ? Colors.textSuperLightGray : Colors.buttonBlue },
      ]}
    />
  );
}

/** The previous, next and done bar itself, without the keyboard tracking. */
export function KeyboardNavigationBar({
  onPrevious,
  onNext,
  onDone = () => {},
  nextDisabled = false,
  previousDisabled = false,
}: AppleKeyboardBarProps) {
  return (
    <View style={styles.bar}>
      <PressableOpacity
        id="keyboardPrevious"
        onPress={onPrevious}
        disabled={previousDisabled}
        hitSlop={PREVIOUS_SLOP}
        style={styles.arrowButton}
      >
        <Arrow up disabled={previousDisabled} />
      </PressableOpacity>
      <PressableOpacity
        id="keyboardNext"
        onPress={onNext}
        disabled={nextDisabled}
        hitSlop={NEXT_SLOP}
        style={styles.arrowButton}
      >
        <Arrow up={false} disabled={nextDisabled} />
      </PressableOpacity>
      <View style={styles.fill} />
      <PressableOpacity id="keyboardDone" onPress={onDone} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </PressableOpacity>
    </View>
  );
}

/** On iOS, the previous, next and done bar on top of the open keyboard; nothing on Android. */
export function AppleKeyboardBar(props: AppleKeyboardBarProps) {
  // The hook stands before the early return because React needs the same hooks on each render.
  const keyboard = useKeyboardHeight();
  if (Platform.OS !== 'ios' || keyboard === 0) return null;
  return (
    <View style={[styles.accessory, { bottom: keyboard }]}>
      <KeyboardNavigationBar {...props} />
    </View>
  );
}

/**
 * A turned corner fills only half of its box, so the 6-point margin on the tip's side brings the
 * arrow back toward the button's middle.
 */
const styles = StyleSheet.create({
  accessory: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    backgroundColor: Colors.backgroundLightGray,
  },
  arrowButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 12, borderLeftWidth: 2, borderTopWidth: 2 },
  arrowUp: { transform: [{ rotate: '45deg' }], marginTop: 6 },
  arrowDown: { transform: [{ rotate: '225deg' }], marginBottom: 6 },
  fill: { flex: 1 },
  done: { paddingHorizontal: 8, paddingVertical: 8 },
  doneText: { ...Typography.HighlightedBold, color: Colors.buttonBlueDark },
});
