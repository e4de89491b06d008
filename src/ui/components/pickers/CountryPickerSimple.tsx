/*
 * Draws one row with a country's flag, its name and a link that calls `changeCountry`; it holds no
 * state, so the caller owns the country shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { Flag } from './ChoiceRow';

export interface CountryPickerSimpleProps {
  serviceCountry?: Pick<ServiceCountryFragment, 'name' | 'image'> | null;
  changeCountry?: () => void;
}

/** A country on one line, with a link to change it. */
export function CountryPickerSimple({ serviceCountry, changeCountry }: CountryPickerSimpleProps) {
  const { t } = useTranslation();
  // The translated word serves as both the visible text and the id of the link, so the id varies
  // with the language.
  const change = t('selectCountryModal.change');
  // Without a country the row still renders: the flag is an empty ring, and the blank name keeps
  // its flexible width, which holds the link at the far end.
  return (
    <View style={styles.row}>
      <Flag uri={serviceCountry?.image?.small} />
      <Text style={styles.name}>{serviceCountry?.name}</Text>
      <PressableOpacity id={change} onPress={changeCountry}>
        <Text style={styles.change}>{change}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  name: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, flex: 1 },
  change: { ...Typography.HighlightedBold, color: Colors.buttonBlueDark },
});
