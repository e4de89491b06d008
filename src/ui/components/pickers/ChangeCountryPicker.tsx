/*
 * Lists the active service countries, with the selected one marked, either on its own or inside a
 * bottom sheet. The list fetches its own data: it shows placeholder rows while loading, then the
 * filtered countries with a footer about places not served. A tapped row passes its country up
 * through `onCountryPress`. In the sheet that callback is `pick`, which both reports the country
 * and closes, in an order set by `form`.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetCountries } from '@/api/addresses/serviceCountries';
import type { ServiceCountryFragment } from '@/api/addresses/types';
import { AskForHelp } from '@/ui/components/cards/HelpCards';
import { Skeleton } from '@/ui/components/Skeleton';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { useStableCallback } from '@/ui/useStableCallback';

import { ChoiceRow } from './ChoiceRow';

/** Which country a list marks, and whether it is the one the server detected. */
export interface SelectedCountry {
  country?: { code?: string | null } | null;
  wasDetected?: boolean;
}

export interface ChangeCountryPickerProps {
  selectedCountry?: SelectedCountry;
  onCountryPress?: (country: ServiceCountryFragment) => void;
}

/**
 * Also the upper limit for `ChoiceSkeletons`: it slices this array, so a count above 13 still
 * draws 13 rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 13 }, (_, i) => i);

/** The footer of the choice lists: where to look for the places not served yet. */
export function NotOnTheList() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <AskForHelp
        title={t('locationsList.notAvailable.notOnTheList')}
        message={t('locationsList.notAvailable.followSocialMedia')}
      />
    </View>
  );
}

/** Placeholder rows of a choice list. */
export function ChoiceSkeletons({ count }: { count: number }) {
  return (
    <View testID="choice-placeholders">
      {PLACEHOLDER_ROWS.slice(0, count).map((i) => (
        <Skeleton key={i} height={68} marginVertical={5} />
      ))}
    </View>
  );
}

/** The active service countries; the marked one is `selectedCountry`'s. */
export function ChangeCountryPicker({ selectedCountry, onCountryPress }: ChangeCountryPickerProps) {
  const { t } = useTranslation();
  // The error is not read here. A failed load leaves `data` empty, so the list shows its footer
  // alone.
  const { loading, data } = useGetCountries();
  const onPress = useStableCallback(onCountryPress);
  const selectedCode = selectedCountry?.country?.code ?? undefined;
  const wasDetected = selectedCountry?.wasDetected === true;

  const renderItem = useCallback(
    ({ item }: { item: ServiceCountryFragment }) => {
      // Without the undefined check, a country that has no code would equal a missing selection
      // and be marked.
      const selected = selectedCode !== undefined && item.code === selectedCode;
      // The context picks the wording, and "detected" needs both conditions: with FR selected and
      // detected the row reads "France (detected)", while the other rows keep the plain name.
      const text = t('locationsList.detected', {
        item: item.name,
        context: selected && wasDetected ? 'detected' : 'notDetected',
      });
      // A missing picture is passed as null, not undefined: `ChoiceRow` then still draws the empty
      // flag ring, which keeps the names aligned. The label stays the bare name even when the text
      // says detected.
      return (
        <ChoiceRow
          item={item}
          label={item.name ?? ''}
          text={text}
          selected={selected}
          check
          flagUri={item.image?.small ?? null}
          onPress={onPress}
        />
      );
    },
    [selectedCode, wasDetected, t, onPress],
  );

  if (loading) return <ChoiceSkeletons count={13} />;
  // Countries whose `active` is null or missing are left out as well.
  const countries = (data ?? []).filter((country) => country.active === true);
  // `extraData` is a string built from the mark, for example "FR-true", so it changes by value
  // exactly when the code or the detected state does. The key falls back to the id for a country
  // without a code.
  return (
    <FlatList
      testID="country-list"
      data={countries}
      keyExtractor={(country) => country.code ?? country.id}
      renderItem={renderItem}
      extraData={`${selectedCode}-${wasDetected}`}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={NotOnTheList}
    />
  );
}

export interface ChangeCountryPickerModalProps extends ChangeCountryPickerProps {
  info?: Partial<ModalInfo>;
  /**
   * "prompt" (the country prompt's own sheet) calls back and then closes; "address" (every
   * other opener) closes and then calls back.
   */
  form?: 'prompt' | 'address';
}

/** A full-height sheet to pick a service country. */
export function ChangeCountryPickerModal({
  info = {},
  selectedCountry,
  onCountryPress,
  form = 'address',
}: ChangeCountryPickerModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // In the prompt form the caller has its new country before the sheet starts to close; in the
  // address form the close request has already been made when the caller hears of the pick. Either
  // callback may be absent.
  const pick = (country: ServiceCountryFragment) => {
    if (form === 'prompt') {
      onCountryPress?.(country);
      info.closePopup?.();
    } else {
      info.closePopup?.();
      onCountryPress?.(country);
    }
  };
  const title = form === 'prompt' ? 'selectCountryModal.selectCountry' : 'countryPicker.header';
  return (
    <BottomSheetModal info={info} disableKeyboardScroll>
      <View style={{ height: height * 0.9 }}>
        <HeaderWithX title={t(title)} onPress={info.closePopup} />
        <ChangeCountryPicker selectedCountry={selectedCountry} onCountryPress={pick} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, marginVertical: 20 },
});
