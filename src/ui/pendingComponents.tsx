/**
 * Minimal forms of the shared components that feature areas own (account, home, payments,
 * orders, help). Each keeps its final name and properties and draws the least that lets a
 * screen place it; the feature areas replace these with their full components.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { LineItem } from '@/ui/components/rows/Lines';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal, HeaderWithX, type ModalInfo } from '@/ui/pending';
import { Colors, Typography } from '@/ui/theme';

interface SheetProps {
  info?: ModalInfo;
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
