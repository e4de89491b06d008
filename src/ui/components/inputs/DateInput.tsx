/*
 * Draws a card-expiry style field from two native inputs and keeps the month and year as separate
 * strings. Typing updates that state and tells the caller about the one part; leaving an input
 * reports both parts joined. One focus flag is shared by the two inputs, and together with the
 * text it decides whether the label is raised, which in turn reveals the hints and the slash.
 * Timing, outline style and handle type come from TextInput, so both kinds of field behave alike
 * in a form.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { CommonStyles } from './CommonStyles';
import { FLOAT_MS, NO_BROWSER_OUTLINE, type TextInputHandle } from './TextInput';

export interface DateInputProps {
  /**
   * The defaults are read once, on mount; passing different ones later does not change the text.
   */
  defaultMonth?: string;
  defaultYear?: string;
  placeholder?: string;
  onChangeMonth?: (month: string) => void;
  onChangeYear?: (year: string) => void;
  /** Month, "/" and year, whenever either input loses focus or ends editing. */
  onBlur?: (date: string) => void;
  /**
   * Called only when the year input loses focus, after onBlur, and with the whole joined date
   * rather than the year alone.
   */
  onBlurYear?: (date: string) => void;
  /**
   * An empty string means no error: no line is drawn and the border follows focus.
   */
  error?: string;
  disable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  hideFromRecording?: boolean;
  /**
   * The handle's focus goes to the month input, and its isFocused is true while either input has
   * focus.
   */
  ref?: Ref<TextInputHandle>;
}

/**
 * A month-and-year field (a card's expiry): two short numeric inputs under a floating label.
 * A full month moves focus on to the year. The field checks nothing; its caller passes `error`.
 */
export function DateInput({
  defaultMonth = '',
  defaultYear = '',
  placeholder = '',
  onChangeMonth,
  onChangeYear,
  onBlur,
  onBlurYear,
  error = '',
  disable = false,
  returnKeyType = 'next',
  hideFromRecording = false,
  ref,
}: DateInputProps) {
  const monthInput = useRef<NativeTextInput>(null);
  const yearInput = useRef<NativeTextInput>(null);
  const [month, setMonth] = useState(defaultMonth);
  const [year, setYear] = useState(defaultYear);
  const [focused, setFocused] = useState(false);
  // Starts lowered even when defaults are given, so a prefilled field floats its label up just
  // after mounting.
  const float = useRef(new Animated.Value(0)).current;
  const raised = focused || month !== '' || year !== '';

  // The native driver stays off because the animation moves `top`, a layout property it cannot
  // animate.
  useEffect(() => {
    Animated.timing(float, {
      toValue: raised ? 1 : 0,
      duration: FLOAT_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, float]);

  // Both refs are filled by the time an effect runs, so each input can be masked separately.
  useEffect(() => {
    if (!hideFromRecording) return;
    sessionRecording.occludeSensitiveView(monthInput.current);
    sessionRecording.occludeSensitiveView(yearInput.current);
  }, [hideFromRecording]);

  useImperativeHandle(
    ref,
    () => ({ focus: () => monthInput.current?.focus(), isFocused: focused }),
    [focused],
  );

  // Nothing is padded or checked: month '9' with an empty year gives '9/'.
  const joined = () => `${month}/${year}`;
  // Runs for either input, so passing from month to year can report a half-filled date such as
  // '09/'. End of editing reports too, so onBlur must tolerate repeated calls with the same date.
  const blur = () => {
    setFocused(false);
    onBlur?.(joined());
  };
  const top = float.interpolate({ inputRange: [0, 1], outputRange: [15, 5] });
  // An error outranks focus: the border stays orange while the user corrects the text.
  const borderColor = error !== '' ? Colors.orange : focused ? Colors.buttonBlue : Colors.lightGray;
  // The hints and the slash stand where the lowered label is: they show once it has risen.
  const hint = raised ? Colors.textSuperLightGray : Colors.transparent;

  return (
    <View style={disable ? styles.noTouch : undefined}>
      <View testID="dateInput" style={[styles.box, { borderColor }]}>
        <Animated.View style={[styles.label, { top }]} pointerEvents="none">
          <Text style={[raised ? Typography.Subtext : Typography.Regular, styles.labelText]}>
            {placeholder}
          </Text>
        </Animated.View>
        <View style={styles.row}>
          <NativeTextInput
            ref={monthInput}
            testID={placeholder}
            accessibilityLabel={placeholder ? `${placeholder} MM` : 'MM'}
            value={month}
            placeholder="MM"
            placeholderTextColor={hint}
            keyboardType="number-pad"
            maxLength={2}
            returnKeyType={returnKeyType}
            allowFontScaling={false}
            onFocus={() => setFocused(true)}
            onBlur={blur}
            onEndEditing={() => onBlur?.(joined())}
            onChangeText={(next) => {
              setMonth(next);
              onChangeMonth?.(next);
              // Tests `next`, since `month` still holds the text of the last render here. '0'
              // stays put and '09' moves on; without focus, a change to the month text does not
              // pull the cursor to the year.
              if (next.length === 2 && focused) yearInput.current?.focus();
            }}
            style={styles.input}
          />
          <Text style={[styles.slash, !raised && styles.hidden]}>/</Text>
          <NativeTextInput
            ref={yearInput}
            testID={`${placeholder}2`}
            accessibilityLabel={placeholder ? `${placeholder} YY` : 'YY'}
            value={year}
            placeholder="YY"
            placeholderTextColor={hint}
            keyboardType="number-pad"
            maxLength={2}
            returnKeyType={returnKeyType}
            allowFontScaling={false}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              blur();
              onBlurYear?.(joined());
            }}
            onEndEditing={() => onBlur?.(joined())}
            onChangeText={(next) => {
              setYear(next);
              onChangeYear?.(next);
            }}
            style={styles.input}
          />
        </View>
      </View>
      {error !== '' && <Text style={CommonStyles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only "none" is set: an explicit "auto" would let a browser override an ancestor's "none".
  noTouch: { pointerEvents: 'none' },
  box: {
    height: 56,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingLeft: 16,
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  label: { position: 'absolute', left: 16 },
  labelText: { color: Colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The box's border shows focus: the browser's own outline of each input is off.
  input: {
    ...Typography.Regular,
    color: Colors.textDarkBlueGray,
    width: 28,
    padding: 0,
    ...NO_BROWSER_OUTLINE,
  },
  hidden: { opacity: 0 },
  slash: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginHorizontal: 4 },
});
