import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { ExtentTypes } from '../../operations';

const OPTIONS = [
  { value: ExtentTypes.someWashing, label: 'resolutionCenter.washExtent.someWashing' },
  { value: ExtentTypes.allWashing, label: 'resolutionCenter.washExtent.allWashing' },
] as const;

/** How much of the washing a complaint is about; some of it until the user says otherwise. */
export const WashExtent = memo(function WashExtent({
  washExtent,
  selectWashExtent,
}: {
  washExtent?: string | null;
  selectWashExtent: (extent: string) => void;
}) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!washExtent) selectWashExtent(ExtentTypes.someWashing);
  }, [washExtent, selectWashExtent]);
  return (
    <View>
      <Text style={styles.title}>{t('resolutionCenter.washExtent.title')}</Text>
      {OPTIONS.map((option) => (
        <View key={option.value} style={styles.option}>
          <Radiobutton
            label={t(option.label)}
            value={option.value}
            selectedValue={washExtent}
            onPress={() => selectWashExtent(option.value)}
            withBackground
            withBorder
          />
        </View>
      ))}
    </View>
  );
});

export const sectionTitleStyle = {
  ...Typography.HighlightedBold,
  color: Colors.textDarkBlueGray,
  marginTop: 24,
  marginBottom: 8,
};

const styles = StyleSheet.create({
  title: sectionTitleStyle,
  option: { marginTop: 8 },
});
