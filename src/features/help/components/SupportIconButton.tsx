import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { openChat, useUnreadMessageCount } from '@/core/support';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * The support chat's picture in the header of the help screens and the order lists, with the
 * count of unread conversations; the header button that carries it (named `SUPPORT_ACTION_ID`)
 * opens the chat.
 */
/** The id and name of the header button that carries the picture. */
export const SUPPORT_ACTION_ID = 'support';

/** The header action of the screens that carry the letter: named "support", it opens the chat. */
export function supportHeaderAction() {
  return {
    actionId: SUPPORT_ACTION_ID,
    actionComponent: <SupportIconButton />,
    actionOnPress: () => openChat(),
  };
}

export function SupportIconButton() {
  const { t } = useTranslation();
  const user = useGetUser();
  const unread = useUnreadMessageCount();
  if (user.loading) return null;
  return (
    <View>
      <Image source={Icons.letter} style={styles.letter} resizeMode="contain" />
      {unread > 0 && (
        <View style={styles.pill} testID="supportUnreadPill">
          <Text style={styles.count} numberOfLines={1}>
            {t('supportButton.unreadMessages', { count: unread })}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { width: 24, height: 24 },
  pill: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark text keeps the count readable on the orange pill.
  count: { ...Typography.smallBold, color: Colors.deepBlack },
});
