/*
 * Draws the tab as two fixed lists of rows with a rule between them and the developer options
 * beneath. Each row carries its own press handler, and RowItem renders them alike. The lists are
 * rebuilt on every render, so a handler works with the membership and user answers that render
 * saw. Most rows push a route straight away, but the membership row and the resolution row first
 * look at loaded data to choose what happens.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useGetVNPlus } from '@/api/membership/membership';
import { useGetUser } from '@/api/user';
import { push, useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { type HelpNavigation, openHelpCenter } from '@/core/support';
import { DeveloperSettings } from '@/features/home/components/developer/DeveloperSettings';
import { analytics } from '@/services/analytics';
import { Icons, type Picture } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

interface MoreRow {
  icon: Picture;
  text: string;
  onPress: () => void;
}

/**
 * The translated text is the label and the pressable's id at once, so the id changes with the
 * language.
 */
function RowItem({ icon, text, onPress }: MoreRow) {
  return (
    <PressableOpacity id={text} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <Image source={Icons.arrowRightSmall} style={styles.arrow} />
    </PressableOpacity>
  );
}

/** The more tab: the user's orders, offers, membership, account and help, then developer options. */
export const MoreTabScreen = observer(function MoreTabScreen() {
  const { t } = useTranslation();
  // A tab switches tabs and pushes onto the signed-in stack that holds the tab bar; the help
  // centre's web view is a root route, which that navigation hands on to the root stack.
  const navigation = useScreenNavigation<'TAB_MORE'>();
  // The cast goes through unknown because the two navigation types do not overlap for the
  // compiler. It changes nothing at run time: the same object is passed on.
  const helpNavigation = navigation as unknown as HelpNavigation;
  const { appStore } = useStores();
  const membership = useGetVNPlus();
  const user = useGetUser();

  const pressMembership = () => {
    // A press while the plans load does nothing and tracks nothing. Without this return, a list
    // that has not arrived could not be told from an empty one.
    if (membership.loading) return;
    // With no subscriptions the user stays on this tab and gets an alert; one or more open the
    // membership screen. Both paths track the same event, told apart by its available flag.
    if (membership.data.subscriptions.length === 0) {
      analytics.trackEvent('vn_plus_pressed', { available: false });
      appStore.setAlert(t('vestranoPlus.comingSoon'), 'info');
      return;
    }
    analytics.trackEvent('vn_plus_pressed', { available: true });
    navigation.push('VESTRANO_PLUS');
  };

  // The array order is the order on screen. The text also serves as the React key, so two rows of
  // one list must not translate to the same words.
  const upper: MoreRow[] = [
    {
      icon: Icons.moreTab.pastOrders,
      text: t('moreTab.pastOrders'),
      onPress: () => navigation.push('PAST_ORDERS'),
    },
    {
      icon: Icons.moreTab.repeatOrders,
      text: t('moreTab.repeatOrders'),
      onPress: () => navigation.push('REPEAT_ORDERS_LIST'),
    },
    {
      icon: Icons.moreTab.promotions,
      text: t('moreTab.promotions'),
      onPress: () => {
        analytics.trackEvent('promotions_more_tab');
        navigation.push('PROMOTIONS');
      },
    },
    {
      icon: Icons.moreTab.giftCards,
      text: t('moreTab.giftCards'),
      onPress: () => navigation.push('BUY_GIFT_CARD'),
    },
    { icon: Icons.moreTab.vestranoPlus, text: t('moreTab.vestranoPlus'), onPress: pressMembership },
  ];
  const lower: MoreRow[] = [
    {
      icon: Icons.moreTab.account,
      text: t('moreTab.account'),
      onPress: () => navigation.push('PERSONAL_INFO'),
    },
    {
      icon: Icons.moreTab.help,
      text: t('moreTab.faq'),
      onPress: () => void openHelpCenter(helpNavigation),
    },
    {
      icon: Icons.moreTab.chat,
      text: t('moreTab.resolutionCenter'),
      // Only a count of exactly 0 opens the plain screen. A count of 2 opens the active orders,
      // and so does an undefined count, as when the user has not loaded.
      onPress: () =>
        push('RESOLUTION_CENTER', {
          screen:
            user.data?.orderCount === 0
              ? 'RESOLUTION_CENTER_SCREEN'
              : 'RESOLUTION_CENTER_ACTIVE_ORDERS',
        }),
    },
  ];

  return (
    <ScrollView
      testID="TAB_MORE"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {upper.map((row) => (
        <RowItem key={row.text} {...row} />
      ))}
      <View style={styles.separator} />
      {lower.map((row) => (
        <RowItem key={row.text} {...row} />
      ))}
      <DeveloperSettings />
    </ScrollView>
  );
});

/**
 * The row's padding of 16, the icon's 24 and its margin of 16 start the text 56 from the edge. The
 * text's flex of 1 takes the spare width, which keeps the arrow at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 56, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24, tintColor: Colors.mediumGray, marginRight: 16 },
  text: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1 },
  arrow: { width: 16, height: 16 },
  separator: {
    height: 1,
    backgroundColor: Colors.lightGray,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
