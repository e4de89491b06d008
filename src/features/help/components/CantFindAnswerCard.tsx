import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { type HelpNavigation, openHelpCenter } from '@/core/support';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The FAQ card: a link to the help pages for a question the help centre does not answer. */
export function CantFindAnswerCard() {
  const { t } = useTranslation();
  const screen = useScreenNavigation<
    'RESOLUTION_CENTER_SCREEN' | 'RESOLUTION_CENTER_ACTIVE_ORDERS' | 'RESOLUTION_CENTER_PAST_ORDERS'
  >();
  // The help pages are a route of the root stack: the help centre's stack hands the navigation
  // on to it, though its own table does not list them.
  const navigation = screen as unknown as HelpNavigation;
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.cta}>{t('resolutionCenter.needHelp.helpCard.cta')}</Text>
        <PressableOpacity
          id={t('resolutionCenter.needHelp.helpCard.title')}
          hitSlop={LINK_SLOP}
          onPress={() => void openHelpCenter(navigation)}
        >
          <Text style={styles.link}>{t('resolutionCenter.needHelp.helpCard.title')}</Text>
        </PressableOpacity>
      </View>
      <Image source={Icons.FAQ} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundBlue,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 20,
  },
  texts: { flex: 1, gap: 6 },
  cta: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  link: { ...Typography.Regular, color: Colors.buttonBlueDark, textDecorationLine: 'underline' },
  picture: { width: 48, height: 48, marginLeft: 12 },
});
