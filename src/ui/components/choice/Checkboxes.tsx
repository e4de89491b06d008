/*
 * Draws three kinds of tick box and an on and off switch. None of them stores its state: the look
 * follows the props, and a press only calls the parent's handler, so the parent must pass the new
 * value back for the mark to change.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface CheckboxWithTextProps {
  isSelected?: boolean;
  text?: string;
  onPress?: () => void;
}

/** A full-width checkbox row with a text. */
export function CheckboxWithText({ isSelected = false, text, onPress }: CheckboxWithTextProps) {
  // The picture and the `checked` state both come from `isSelected`, so what is seen and what is
  // announced agree.
  return (
    <PressableOpacity
      id={text}
      onPress={onPress}
      role="checkbox"
      state={{ checked: isSelected }}
      style={styles.textRow}
    >
      <Image
        source={isSelected ? Icons.checkboxSelected : Icons.checkboxUnselected}
        style={OwnIconSize.mark}
      />
      <Text style={styles.text}>{text}</Text>
    </PressableOpacity>
  );
}

export interface CheckboxWithMessageProps {
  message?: string;
  value?: boolean;
  /**
   * Gets the negated `value`, so a ticked box reports false. Because it is worked out from the
   * prop, two presses before the parent updates `value` report the same result twice.
   */
  onChange?: (value: boolean) => void;
}

/** A bordered tick box with a message; a press reports the opposite of `value`. */
export function CheckboxWithMessage({
  message,
  value = false,
  onChange,
}: CheckboxWithMessageProps) {
  // Ticked, the box is filled and the row's border turns blue; unticked, a thin line parts the box
  // from the message instead.
  return (
    <PressableOpacity
      id={message}
      onPress={() => onChange?.(!value)}
      style={[styles.messageRow, value && { borderColor: Colors.buttonBlue }]}
    >
      <View style={[styles.iconBox, value ? styles.iconBoxTicked : styles.iconBoxParted]}>
        <Image source={value ? Icons.ironChecked : Icons.ironUnchecked} style={OwnIconSize.mark} />
      </View>
      <Text style={styles.message}>{message}</Text>
    </PressableOpacity>
  );
}

/** The tick icon alone in a small box. */
export function SimpleCheckbox({ isSelected = false }: { isSelected?: boolean }) {
  // Takes no presses itself. The transparent border is not seen but still adds 1 point on each
  // side.
  return (
    <View style={styles.simple}>
      <Image
        source={isSelected ? Icons.checkboxSelected : Icons.checkboxUnselected}
        style={OwnIconSize.mark}
      />
    </View>
  );
}

export interface ToggleProps {
  /** Any truthy value shows the on state. */
  isSelected?: unknown;
  /**
   * Called without the new state, so the parent has to work that out itself.
   */
  onPress?: () => void;
  id?: string;
}

/** An on and off switch; the state changes at once, without animation. */
export function Toggle({ isSelected, onPress, id }: ToggleProps) {
  // `checked` needs a real boolean while `isSelected` may be of any type: 1 gives true; 0, null
  // and undefined give false.
  const on = Boolean(isSelected);
  return (
    <PressableOpacity
      id={id}
      onPress={onPress}
      role="switch"
      state={{ checked: on }}
      style={[styles.track, on && styles.trackOn]}
    >
      <View style={styles.knob} />
    </PressableOpacity>
  );
}

/**
 * The knob moves by layout alone, as `trackOn` changes `justifyContent` from start to end. The 50
 * by 30 track with 2 points of padding leaves 46 by 26 inside, so the 26 point knob fills the
 * height and shifts by 46 - 26 = 20 points. A change to one of these sizes needs the others to
 * follow.
 */
const styles = StyleSheet.create({
  textRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginLeft: 10, flexShrink: 1 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 3,
  },
  iconBox: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  iconBoxTicked: { backgroundColor: Colors.buttonBlue },
  iconBoxParted: { borderRightWidth: 1, borderRightColor: Colors.borderGray },
  message: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginHorizontal: 12, flex: 1 },
  simple: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: 2,
  },
  track: {
    width: 50,
    height: 30,
    borderRadius: 30,
    padding: 2,
    backgroundColor: Colors.borderGray,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  trackOn: { backgroundColor: Colors.buttonBlueDark, justifyContent: 'flex-end' },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: Colors.white },
});
