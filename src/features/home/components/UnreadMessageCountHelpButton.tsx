/*
 * Draws a pill that opens the resolution centre, with a badge when there are unread support
 * messages. The user's order count in the current country picks the screen that a press opens; the
 * unread count affects the badge only.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { push } from '@/core/navigation';
import { useUnreadMessageCount } from '@/core/support';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * The help pill of the dashboard header, with the support chat's unread count. Users without
 * orders in their current country get the help centre's entry, everyone else the choice of an
 * active order.
 */
export function UnreadMessageCountHelpButton() {
  const { t } = useTranslation();
  const user = useGetUser();
  const unread = useUnreadMessageCount();
  // The target of a press depends on the user, so the pill waits for the first answer.
  if (user.loading) return null;
  // Needs an exact 0. If the read ended without data, the comparison is false and a press opens
  // the active orders.
  const withoutOrders = user.data?.orderCountInCurrentServiceCountry === 0;
  return (
    <PressableOpacity
      id={t('resolutionCenter.buttonOnDashboard')}
      style={styles.pill}
      onPress={() =>
        push('RESOLUTION_CENTER', {
          screen: withoutOrders ? 'RESOLUTION_CENTER_SCREEN' : 'RESOLUTION_CENTER_ACTIVE_ORDERS',
        })
      }
    >
      <Text style={styles.text}>{t('resolutionCenter.buttonOnDashboard')}</Text>
      {unread > 0 && (
        <View style={styles.badge} testID="unreadBadge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      )}
    </PressableOpacity>
  );
}

/**
 * The badge hangs 8 over the pill's top left corner. With a least width of 20, a height of 20 and
 * a radius of 10 it is a circle for one digit and stretches sideways for longer numbers.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.buttonBlueDark,
    borderWidth: 2,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.smallBold, color: Colors.white },
});
