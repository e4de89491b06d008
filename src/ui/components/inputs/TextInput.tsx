import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
} from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import { CommonStyles } from './CommonStyles';

/** What a form holds of a field to move focus between fields. */
export interface TextInputHandle {
  focus: () => void;
  /** Whether the input was focused when the field was last drawn. */
  isFocused: boolean;
}

export interface TextInputProps {
  placeholder?: string;
  isFocusedPlaceholder?: string;
  secondPlaceholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  error?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onClear?: () => void;
  id?: string;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  maxLength?: number;
  blurOnSubmit?: boolean;
  disableHoverPlaceholder?: boolean;
  placeholderColor?: string;
  boldText?: boolean;
  disabled?: boolean;
  viewOnly?: boolean;
  autoFocus?: boolean;
  autoFocusWithDelay?: boolean;
  hideFromRecording?: boolean;
  ref?: Ref<TextInputHandle>;
}

export const SINGLE_LINE_HEIGHT = 54;

/**
 * Turns off the browser's own focus ring of an input (the field's border shows focus instead).
 * The style types know outline styles only as line kinds, so "none" is given as a web style.
 */
export const NO_BROWSER_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
export const LINE_HEIGHT = 21;
export const FLOAT_MS = 200;
export const AUTO_FOCUS_DELAY_MS = 2000;

const isAndroid = Platform.OS === 'android';

/** How far the input moves down to make room for the raised label. */
export function inputOffset(multiline: boolean, disableHoverPlaceholder: boolean): number {
  let offset = multiline ? 10 : isAndroid ? -2 : 10;
  if (!disableHoverPlaceholder) offset += 10;
  if (isAndroid) offset += 5;
  return offset;
}

/**
 * The text field of the app's forms: a bordered box whose label floats up while the field is
 * focused or filled, with optional elements on either side, a clear button and an error line.
 * It keeps its own copy of the text, so a caller that passes no `value` still has a working
 * field; a new `value` replaces the copy.
 */
export function TextInput({
  placeholder,
  isFocusedPlaceholder = placeholder,
  secondPlaceholder,
  value,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  error,
  leading,
  trailing,
  onClear,
  id,
  numberOfLines = 1,
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCapitalize = 'none',
  autoCorrect = false,
  autoCompleteType = 'off',
  maxLength = 255,
  blurOnSubmit,
  disableHoverPlaceholder = false,
  placeholderColor = Colors.darkGray,
  boldText = false,
  disabled = false,
  viewOnly = false,
  autoFocus = false,
  autoFocusWithDelay = false,
  hideFromRecording = false,
  ref,
}: TextInputProps) {
  const input = useRef<NativeTextInput>(null);
  const [text, setText] = useState(value ?? '');
  const held = useRef(text);
  const [focused, setFocused] = useState(false);
  const multiline = numberOfLines > 1;
  const [height, setHeight] = useState(SINGLE_LINE_HEIGHT);
  // A field that opens filled starts with its label raised: it only moves on a change.
  const shownRaised = useRef(text !== '');
  const label = useRef(new Animated.Value(shownRaised.current ? 1 : 0)).current;

  const keep = (next: string) => {
    held.current = next;
    setText(next);
  };

  useEffect(() => {
    keep(value ?? '');
  }, [value]);

  const raised = focused || text !== '';
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(label, {
      toValue: raised ? 1 : 0,
      duration: FLOAT_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, label]);

  const focus = useCallback(() => {
    if (viewOnly || disabled) return;
    input.current?.focus();
  }, [viewOnly, disabled]);

  useImperativeHandle(ref, () => ({ focus, isFocused: focused }), [focus, focused]);

  useEffect(() => {
    if (!autoFocus && !autoFocusWithDelay) return;
    // Not cancelled on purpose: when it fires after the field has gone, the ref is empty.
    setTimeout(() => input.current?.focus(), autoFocusWithDelay ? AUTO_FOCUS_DELAY_MS : 0);
  }, [autoFocus, autoFocusWithDelay]);

  const attachInput = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      if (node && hideFromRecording) sessionRecording.occludeSensitiveView(node);
    },
    [hideFromRecording],
  );

  // The input keeps its place below the raised label. A field that holds text has its label up
  // at once, so that text and label never meet; only an empty field's label floats up and down.
  const offset = inputOffset(multiline, disableHoverPlaceholder);
  const labelTop = label.interpolate({
    inputRange: [0, 1],
    outputRange: [text !== '' ? 7 : 15, 7],
  });
  const showLabel = disableHoverPlaceholder ? !raised : true;
  const hasError = typeof error === 'string' && error !== '';

  return (
    <View
      testID={`${id ?? placeholder ?? 'input'}-field`}
      style={viewOnly ? styles.noTouch : undefined}
    >
      <PressableOpacity
        id={id ?? placeholder}
        noHighllight
        onPress={focus}
        role="none"
        style={[
          styles.box,
          {
            height,
            // The box's own border shows focus (the browser's outline of the input is off).
            borderColor: hasError ? Colors.orange : focused ? Colors.buttonBlue : Colors.lightGray,
          },
        ]}
      >
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <View style={styles.inputArea}>
          {showLabel && (
            <Animated.View style={[styles.label, { top: labelTop }]} pointerEvents="none">
              <Text
                numberOfLines={1}
                style={[
                  raised ? Typography.Subtext : Typography.Regular,
                  { color: placeholderColor },
                ]}
              >
                {raised ? isFocusedPlaceholder : placeholder}
              </Text>
            </Animated.View>
          )}
          <View
            style={[multiline ? styles.fill : styles.line, { transform: [{ translateY: offset }] }]}
          >
            <NativeTextInput
              ref={attachInput}
              testID={`${id ?? placeholder ?? 'input'}-input`}
              // The floating label is drawn beside the input: it is the input's name.
              accessibilityLabel={placeholder ?? id}
              // A view-only field passes its taps on to what is around it and is never reached
              // by the keyboard: it is not a control of its own.
              focusable={!viewOnly}
              aria-disabled={viewOnly || undefined}
              value={text}
              editable={!disabled}
              onChangeText={(next) => {
                keep(next);
                onChange?.(next);
              }}
              onFocus={() => {
                setFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                setFocused(false);
                onBlur?.(held.current);
              }}
              onSubmitEditing={onSubmitEditing}
              onContentSizeChange={(event) => {
                if (!multiline || height !== SINGLE_LINE_HEIGHT) return;
                if (event.nativeEvent.contentSize.height !== 0) {
                  setHeight(SINGLE_LINE_HEIGHT + LINE_HEIGHT * numberOfLines);
                }
              }}
              placeholder={secondPlaceholder}
              placeholderTextColor={focused ? Colors.textSuperLightGray : Colors.transparent}
              multiline={multiline}
              numberOfLines={numberOfLines}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              autoComplete={autoCompleteType}
              maxLength={maxLength}
              submitBehavior={
                blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'
              }
              allowFontScaling={false}
              style={[
                styles.input,
                boldText && { fontFamily: FontFamily.bold.fontFamily, fontWeight: '700' },
                multiline && styles.multiline,
              ]}
            />
          </View>
        </View>
        {onClear ? (
          <PressableOpacity id="clear" onPress={onClear} style={styles.side}>
            <Image source={Icons.closeWithoutBorder} style={styles.clear} />
          </PressableOpacity>
        ) : (
          trailing !== undefined && <View style={styles.side}>{trailing}</View>
        )}
      </PressableOpacity>
      {hasError && <Text style={CommonStyles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only "none" is set: an explicit "auto" would let a browser override an ancestor's "none".
  noTouch: { pointerEvents: 'none' },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 2,
    borderRadius: 5,
    backgroundColor: Colors.white,
    minHeight: SINGLE_LINE_HEIGHT,
    paddingLeft: 16,
  },
  leading: { justifyContent: 'center', marginRight: 10 },
  inputArea: { flex: 1 },
  label: { position: 'absolute', left: 0, width: '90%' },
  fill: { flex: 1, marginBottom: 24 },
  line: { height: 24 },
  input: {
    ...Typography.Regular,
    color: Colors.textDarkBlueGray,
    flex: 1,
    padding: 0,
    paddingRight: 8,
    // In the browser the input would draw its own focus ring inside the box, across the label.
    ...NO_BROWSER_OUTLINE,
  },
  multiline: { textAlignVertical: 'top' },
  side: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
  clear: { width: 20, height: 20 },
});
