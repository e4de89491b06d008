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
  Keyboard,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { Icons } from '@/ui/assets';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { useKitStores } from '@/ui/host';
import { Colors, Typography } from '@/ui/theme';

import { CountryList } from './CountryList';
import type { DialCodeRecord } from './dialCodes';
import { Flag } from './Flag';

/** What every callback of the field is given. */
export interface PhoneChange {
  prefix: DialCodeRecord;
  value: string;
}

export interface PhoneNumberInputHandle {
  focus(): void;
  readonly isFocused: boolean;
}

export interface PhoneNumberInputProps {
  value?: string;
  placeholder?: string;
  selectedPrefix?: DialCodeRecord;
  data?: readonly DialCodeRecord[];
  onChange?: (change: PhoneChange) => void;
  onBlur?: (change: PhoneChange) => void;
  onChangePrefix?: (change: PhoneChange) => void;
  onSubmitEditing?: () => void;
  error?: string;
  customErrorMessage?: ReactNode;
  disable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  hideFromRecording?: boolean;
  ref?: Ref<PhoneNumberInputHandle>;
}

const EMPTY: DialCodeRecord = {};
const NO_DATA: readonly DialCodeRecord[] = [];
const FLOAT_MS = 200;
const SHIFT = Platform.OS === 'android' ? 15 : 10;
const nothing = () => undefined;

/** A mobile number with its country dial code; the caller holds the number and the country. */
export function PhoneNumberInput({
  value = '',
  placeholder = '',
  selectedPrefix = EMPTY,
  data = NO_DATA,
  onChange = nothing,
  onBlur = nothing,
  onChangePrefix = nothing,
  onSubmitEditing = nothing,
  error = '',
  customErrorMessage,
  disable = false,
  returnKeyType = 'next',
  blurOnSubmit = true,
  hideFromRecording = false,
  ref,
}: PhoneNumberInputProps) {
  const { appStore } = useKitStores();
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const raised = focused || value !== '';
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: FLOAT_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, lift]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      get isFocused() {
        return focusedRef.current;
      },
    }),
    [],
  );

  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (node && hideFromRecording) sessionRecording.occludeSensitiveView(node);
    },
    [hideFromRecording],
  );

  const openList = () => {
    Keyboard.dismiss();
    appStore.setModal(
      <CountryList
        data={{
          countries: data,
          selectedPrefix,
          onSelect: (record) => onChangePrefix({ prefix: record, value }),
        }}
      />,
    );
  };

  const borderColor = error !== '' ? Colors.orange : focused ? Colors.buttonBlue : Colors.lightGray;
  const labelTop = lift.interpolate({ inputRange: [0, 1], outputRange: [17, -9] });
  const labelSize = lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] });
  const shift = lift.interpolate({ inputRange: [0, 1], outputRange: [0, SHIFT] });

  return (
    <View pointerEvents={disable ? 'none' : 'auto'}>
      <View style={[styles.box, { borderColor }]}>
        <PressableOpacity id="dialCodeButton" onPress={openList} style={styles.dialButton}>
          {selectedPrefix.flag ? <Flag flag={selectedPrefix.flag} /> : null}
          <Image source={Icons.arrowDownFat} style={styles.arrow} />
          <Animated.View style={{ transform: [{ translateY: shift }] }}>
            <Text style={styles.dialCode}>{selectedPrefix.dialCode ?? ''}</Text>
          </Animated.View>
        </PressableOpacity>
        <View style={styles.field}>
          <Animated.View style={[styles.fill, { transform: [{ translateY: shift }] }]}>
            <TextInput
              ref={attach}
              testID={placeholder}
              accessibilityLabel={placeholder}
              keyboardType="phone-pad"
              value={value}
              editable={!disable}
              returnKeyType={returnKeyType}
              submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
              onChangeText={(text) => onChange({ prefix: selectedPrefix, value: text })}
              onFocus={() => {
                focusedRef.current = true;
                setFocused(true);
              }}
              onBlur={() => {
                focusedRef.current = false;
                setFocused(false);
                onBlur({ prefix: selectedPrefix, value });
              }}
              onEndEditing={() => onBlur({ prefix: selectedPrefix, value })}
              onSubmitEditing={() => onSubmitEditing()}
              style={styles.input}
            />
          </Animated.View>
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.labelWrap,
              { top: labelTop, backgroundColor: raised ? Colors.white : undefined },
            ]}
          >
            <Pressable onPress={() => input.current?.focus()} accessible={false}>
              <Animated.Text
                style={[
                  styles.label,
                  { fontSize: labelSize, color: raised ? Colors.darkGray : Colors.darkGray },
                ]}
              >
                {placeholder}
              </Animated.Text>
            </Pressable>
          </Animated.View>
        </View>
      </View>
      {error !== '' && <Text style={CommonStyles.error}>{error}</Text>}
      {customErrorMessage}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
  },
  dialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    backgroundColor: Colors.buttonBlueVeryLight,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    height: '100%',
  },
  arrow: { width: 12, height: 12 },
  dialCode: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  field: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  input: {
    ...Typography.Normal,
    color: Colors.textDarkBlueGray,
    height: '100%',
    paddingHorizontal: 12,
  },
  labelWrap: { position: 'absolute', left: 8, paddingHorizontal: 4 },
  label: { fontFamily: Typography.Normal.fontFamily },
});
