/*
 * Fetches the service countries and lists the active ones, with placeholder rows while the request
 * runs. The selection belongs to the caller: it comes in as a prop, and a press hands back the
 * whole country, not just its code.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetCountries } from '@/api/addresses';
import type { ServiceCountryFragment } from '@/api/addresses/types';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface SelectedCountry {
  /**
   * Partial because `code` is the only field read from it.
   */
  country?: Partial<ServiceCountryFragment> | null;
  wasDetected?: boolean;
}

export interface ChangeCountryPickerProps {
  selectedCountry?: SelectedCountry;
  onCountryPress: (country: ServiceCountryFragment) => void;
}

/** The active service countries to choose from, the selected one marked. */
export function ChangeCountryPicker({ selectedCountry, onCountryPress }: ChangeCountryPickerProps) {
  const { t } = useTranslation();
  const { loading, data } = useGetCountries();
  // Placeholders win over data: while `loading` is true, even countries already at hand are not
  // drawn.
  if (loading) {
    return (
      <View testID="countryPickerLoading">
        {Array.from({ length: 13 }, (_, i) => (
          <Skeleton key={i} height={68} marginVertical={5} />
        ))}
      </View>
    );
  }
  const selectedCode = selectedCountry?.country?.code;
  // Only an explicit true passes, so a country whose `active` is null or missing is left out.
  // Without data the list is empty and the footer stands alone.
  const active = (data ?? []).filter((c) => c.active === true);
  return (
    <FlatList
      data={active}
      keyExtractor={(country) => country.code ?? country.name ?? ''}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        const selected = item.code === selectedCode;
        // Needs both: if France was detected and is selected, only its row says so; choosing a
        // country by hand with `wasDetected` false marks the row without the wording.
        const detected = selected && selectedCountry?.wasDetected === true;
        // A country without a picture gets an empty circle of the same size, so the names stay in
        // line.
        return (
          <PressableOpacity
            id={item.name ?? ''}
            onPress={() => onCountryPress(item)}
            style={[styles.row, selected && styles.selected]}
          >
            {item.image?.small ? (
              <Image source={{ uri: item.image.small }} style={styles.flag} />
            ) : (
              <View style={styles.flag} />
            )}
            <Text style={styles.name}>
              {t('locationsList.detected', {
                item: item.name,
                context: detected ? 'detected' : 'notDetected',
              })}
            </Text>
            {selected && <Image source={Icons.checkmarkUncheckedFull} style={styles.check} />}
          </PressableOpacity>
        );
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text style={styles.footerTitle}>{t('locationsList.notAvailable.notOnTheList')}</Text>
          <Text style={styles.name}>{t('locationsList.notAvailable.followSocialMedia')}</Text>
        </View>
      }
    />
  );
}

/**
 * A row is 68 high, as is each loading placeholder. The flag's radius of 12 is half its width,
 * which makes it round, and `flex: 1` on the name pushes the checkmark to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 68, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  selected: { backgroundColor: Colors.buttonBlueDisabled },
  flag: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.lightGray },
  name: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  check: { width: 24, height: 24, tintColor: Colors.buttonBlue },
  footer: { marginHorizontal: 16, marginVertical: 20, gap: 4 },
  footerTitle: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
});
