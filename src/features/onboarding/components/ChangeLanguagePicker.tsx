/*
 * Lists the languages a service country offers, alone or in a bottom sheet. The list only reports
 * the code of the pressed row; the sheet is what applies the language. The current language comes
 * from the caller, who is told of a change through `setCurrentLanguage` and must pass the new
 * value back for the mark to move.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { selectLanguage } from '@/services/language';
import { ChoiceSkeletons } from '@/ui/components/pickers/ChangeCountryPicker';
import { ChoiceRow } from '@/ui/components/pickers/ChoiceRow';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { useStableCallback } from '@/ui/useStableCallback';

export interface ChangeLanguagePickerProps {
  onLanguagePress?: (code: string) => void;
  selectedLanguage?: string | null;
  serviceCountry?: { availableLocales?: readonly (string | null)[] | null } | null;
}

/** The languages of a service country; the selected one is marked. */
export function ChangeLanguagePicker({
  onLanguagePress,
  selectedLanguage,
  serviceCountry,
}: ChangeLanguagePickerProps) {
  const { t } = useTranslation();
  const onPress = useStableCallback(onLanguagePress);
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      // The name is looked up by code, so "fr" reads the key `languages.fr`; each code a country
      // offers needs such an entry in the translations.
      const label = t(`languages.${item}`);
      return (
        <ChoiceRow
          item={item}
          label={label}
          text={label}
          selected={item === selectedLanguage}
          check
          onPress={onPress}
        />
      );
    },
    [selectedLanguage, t, onPress],
  );
  // Null entries are dropped before they can reach the row or its key: ["fr", null, "en"] leaves
  // "fr" and "en".
  const locales = serviceCountry?.availableLocales?.filter(
    (code): code is string => typeof code === 'string',
  );
  // Placeholders stand for a missing country, a missing list, an empty one and one holding only
  // nulls, so this list is never drawn empty.
  if (!locales?.length) return <ChoiceSkeletons count={5} />;
  return (
    <FlatList
      testID="language-list"
      data={locales}
      keyExtractor={(code) => code}
      renderItem={renderItem}
      extraData={selectedLanguage}
    />
  );
}

export interface ChangeLanguagePickerModalProps {
  info?: Partial<ModalInfo>;
  currentLanguage?: string;
  setCurrentLanguage?: (code: string) => void;
  serviceCountry?: ChangeLanguagePickerProps['serviceCountry'];
}

/** A full-height sheet to pick the app's language among the country's. */
export function ChangeLanguagePickerModal({
  info = {},
  currentLanguage,
  setCurrentLanguage,
  serviceCountry,
}: ChangeLanguagePickerModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The app's language is switched first, then the caller is told, and the sheet closes last.
  // Pressing the language already in use goes through the same steps.
  const pick = (code: string) => {
    selectLanguage(code);
    setCurrentLanguage?.(code);
    info.closePopup?.();
  };
  return (
    <BottomSheetModal info={info} disableKeyboardScroll>
      <View style={{ height: height * 0.9 }}>
        <HeaderWithX title={t('languagePicker.header')} onPress={info.closePopup} />
        <ChangeLanguagePicker
          selectedLanguage={currentLanguage}
          serviceCountry={serviceCountry}
          onLanguagePress={pick}
        />
      </View>
    </BottomSheetModal>
  );
}
