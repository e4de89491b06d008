import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

import { type DialCodeRecord, filterDialCodes, sectionsByFirstLetter } from './dialCodes';
import { Flag } from './Flag';

export interface CountryListProps {
  info?: SheetInfo;
  data?: {
    countries?: readonly DialCodeRecord[] | null;
    selectedPrefix?: DialCodeRecord | null;
    onSelect?: (record: DialCodeRecord) => void;
  };
}

/** The sheet in which a phone number's dial code is chosen, with a search and letter headings. */
export function CountryList({ info = {}, data = {} }: CountryListProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const { countries, selectedPrefix, onSelect } = data;
  const sections = useMemo(
    () => (countries ? sectionsByFirstLetter(filterDialCodes(countries, search)) : []),
    [countries, search],
  );
  const selectedIso = selectedPrefix?.isoCode;
  const placeholder = t('countryAndCityModal.searchForCountry');

  return (
    <BottomSheetModal info={info} disableKeyboardScroll>
      <View style={styles.sheet}>
        <HeaderWithX title={t('countryAndCityModal.selectCountry')} onPress={info.closePopup} />
        <View style={styles.search}>
          <Image source={Icons.search} style={styles.searchIcon} />
          <TextInput
            testID="countrySearch"
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={Colors.darkGray}
            autoCapitalize="sentences"
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
          />
        </View>
        {countries ? (
          <SectionList
            testID="countryList"
            sections={sections}
            keyExtractor={(record) => record.isoCode ?? ''}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <Text style={styles.heading}>{section.title}</Text>
            )}
            renderItem={({ item }) => {
              const selected = selectedIso !== undefined && item.isoCode === selectedIso;
              return (
                <PressableOpacity
                  id={`${item.name ?? ''} ${item.dialCode ?? ''}`}
                  onPress={() => {
                    onSelect?.(item);
                    info.closePopup?.();
                  }}
                  style={[styles.row, selected && styles.selected]}
                >
                  <Flag flag={item.flag} />
                  <Text style={styles.name} numberOfLines={2}>
                    {`${item.name ?? ''} ${item.dialCode ?? ''}`}
                  </Text>
                  {selected && (
                    <Image
                      testID="selectedDialCode"
                      source={Icons.checkmarkCheckedFull}
                      style={styles.check}
                    />
                  )}
                </PressableOpacity>
              );
            }}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    gap: 8,
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { flex: 1, ...Typography.Regular, color: Colors.textDarkBlueGray, height: '100%' },
  heading: {
    ...Typography.SubtextBold,
    color: Colors.textBlueGray,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: { height: 64, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  selected: { backgroundColor: Colors.buttonBlueDisabled },
  name: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  check: { width: 20, height: 20, tintColor: Colors.buttonBlue },
});
