/**
 * Minimal forms of the shared components that feature areas own (account, home, payments,
 * orders, help). Each keeps its final name and properties and draws the least that lets a
 * screen place it; the feature areas replace these with their full components.
 */
import { type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { LineItem } from '@/ui/components/rows/Lines';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal, HeaderWithX, ModalHeader, type ModalInfo } from '@/ui/pending';
import { Colors, Typography } from '@/ui/theme';

interface SheetProps {
  info?: ModalInfo;
}

/** The sheet shown when a phone number belongs to another account. */
export function AccountAlreadyExistsModal({
  info = {},
  emailHint,
}: SheetProps & { emailHint?: string }) {
  return (
    <BottomSheetModal info={info}>
      <ModalHeader newHeader onPress={info.closePopup} closeButtonText="Close" />
      <Text style={[styles.body, styles.bold]}>{emailHint}</Text>
    </BottomSheetModal>
  );
}

export interface City {
  id?: string;
  name?: string;
  footer?: boolean;
  primary?: boolean;
}

/** The city picker: the cities marked for the footer or as primary. */
export function ChangeCityModal({
  info = {},
  cities = [],
  selectCity,
}: SheetProps & { cities?: City[]; selectCity?: (city: City) => void }) {
  const shown = cities.filter((city) => city.footer || city.primary);
  return (
    <BottomSheetModal info={info}>
      <HeaderWithX onPress={info.closePopup} />
      {shown.map((city) => (
        <LineItem
          key={city.id ?? city.name}
          text={city.name}
          onPress={() => {
            selectCity?.(city);
            info.closePopup?.();
          }}
        />
      ))}
    </BottomSheetModal>
  );
}

export interface PrefixCountry {
  prefix?: string;
  name?: string;
}

/** The picker of a phone number's country prefix. */
export function CountryList({
  info = {},
  data,
}: SheetProps & {
  data?: {
    countries?: PrefixCountry[];
    onSelect?: (country: PrefixCountry) => void;
    selectedPrefix?: string;
  };
}) {
  return (
    <BottomSheetModal info={info}>
      <HeaderWithX onPress={info.closePopup} />
      <FlatList
        data={data?.countries ?? []}
        keyExtractor={(country, i) => `${country.prefix ?? ''}-${i}`}
        renderItem={({ item }) => (
          <LineItem
            text={`${item.name ?? ''} ${item.prefix ?? ''}`}
            onPress={() => {
              data?.onSelect?.(item);
              info.closePopup?.();
            }}
          />
        )}
      />
    </BottomSheetModal>
  );
}

/** The pay-now footer. */
export function InfoWithButton({
  children,
  onPress,
}: {
  children?: ReactNode;
  openItems?: () => void;
  onPress?: () => void;
  payload?: unknown;
}) {
  return (
    <PressableOpacity onPress={onPress} style={styles.card}>
      {children}
    </PressableOpacity>
  );
}

export interface NoShowTooLateProps extends SheetProps {
  title?: string;
  subtitle?: string;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  primaryCtaOnPress?: () => void;
  secondaryCtaOnPress?: () => void;
}

/** The cancellation-fee confirmation sheet; each button closes it before its handler. */
export function NoShowTooLate({
  info = {},
  title,
  subtitle,
  primaryCtaText,
  secondaryCtaText,
  primaryCtaOnPress,
  secondaryCtaOnPress,
}: NoShowTooLateProps) {
  return (
    <BottomSheetModal info={info}>
      <View style={styles.body}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.text}>{subtitle}</Text>
        <PrimaryButton
          text={primaryCtaText}
          onPress={() => {
            info.closePopup?.();
            primaryCtaOnPress?.();
          }}
        />
        <TextButton
          text={secondaryCtaText}
          onPress={() => {
            info.closePopup?.();
            secondaryCtaOnPress?.();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

export interface PhoneNumberInputProps {
  value?: string;
  placeholder?: string;
  onChange?: (prefix: string | undefined, value: string) => void;
  onBlur?: (prefix: string | undefined, value: string) => void;
  onChangePrefix?: (prefix: string | undefined, value: string) => void;
  onSubmitEditing?: () => void;
  error?: string;
  customErrorMessage?: string;
  selectedPrefix?: string;
  data?: unknown;
  disable?: boolean;
  returnKeyType?: 'next' | 'done' | 'default';
  blurOnSubmit?: boolean;
  hideFromRecording?: boolean;
}

/** The phone-number field with its dial code. */
export function PhoneNumberInput({
  value,
  placeholder,
  onChange,
  onBlur,
  onSubmitEditing,
  error,
  customErrorMessage,
  selectedPrefix,
  disable = false,
  returnKeyType = 'next',
  blurOnSubmit = true,
  hideFromRecording,
}: PhoneNumberInputProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      keyboardType="phone-pad"
      leading={<Text style={styles.text}>{selectedPrefix}</Text>}
      onChange={(text) => onChange?.(selectedPrefix, text)}
      onBlur={(text) => onBlur?.(selectedPrefix, text)}
      onSubmitEditing={onSubmitEditing}
      error={customErrorMessage || error}
      disabled={disable}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
      hideFromRecording={hideFromRecording}
    />
  );
}

export interface SkipCountrySelectModalProps extends SheetProps {
  done?: () => void;
  serviceCountry?: unknown;
  serviceCity?: unknown;
  newUser?: boolean;
  setLoading?: (loading: boolean) => void;
}

/** The country and city prompt after a new user's sign-in. */
export function SkipCountrySelectModal({ info = {}, done }: SkipCountrySelectModalProps) {
  return (
    <BottomSheetModal info={info}>
      <View style={styles.body}>
        <PrimaryButton
          text="OK"
          onPress={() => {
            info.closePopup?.();
            done?.();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.white, gap: 4 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
});
