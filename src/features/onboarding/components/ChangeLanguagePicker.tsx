import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface ChangeLanguagePickerProps {
  onLanguagePress: (code: string) => void;
  selectedLanguage?: string | null;
  serviceCountry?: Pick<ServiceCountryFragment, 'availableLocales'> | null;
}

/** The languages of a service country to choose from, the selected one marked. */
export function ChangeLanguagePicker({
  onLanguagePress,
  selectedLanguage,
  serviceCountry,
}: ChangeLanguagePickerProps) {
  const { t } = useTranslation();
  const codes = (serviceCountry?.availableLocales ?? []).filter((code) => typeof code === 'string');
  if (codes.length === 0) {
    return (
      <View testID="languagePickerLoading">
        {Array.from({ length: 5 }, (_, i) => (
          <Skeleton key={i} height={68} marginVertical={5} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {codes.map((code) => {
        const selected = code === selectedLanguage;
        const name = t(`languages.${code}`);
        return (
          <PressableOpacity
            key={code}
            id={name}
            onPress={() => onLanguagePress(code)}
            style={[styles.row, selected && styles.selected]}
          >
            <Text style={styles.name}>{name}</Text>
            {selected && <Image source={Icons.checkmarkUncheckedFull} style={styles.check} />}
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 68, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  selected: { backgroundColor: Colors.buttonBlueDisabled },
  name: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  check: { width: 24, height: 24, tintColor: Colors.buttonBlue },
});
