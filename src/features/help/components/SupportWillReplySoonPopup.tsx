import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The box that tells a user who wrote to support lately that an answer is on its way. */
export function SupportWillReplySoonPopup() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="supportWillReplySoon">
      <Text style={styles.title}>{t('supportWillReplySoonPopup.title')}</Text>
      <Text style={styles.message}>{t('supportWillReplySoonPopup.message')}</Text>
    </View>
  );
}

/** The 8-point grey bar that sets blocks of the help screens apart. */
export function HelpSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.backgroundLightGray,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 20,
    marginVertical: 16,
    gap: 4,
  },
  title: { ...Typography.HighlightedBold, color: Colors.buttonBlueDark },
  message: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  separator: { height: 8, backgroundColor: Colors.backgroundGray },
});
