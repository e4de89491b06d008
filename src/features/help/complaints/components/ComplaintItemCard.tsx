/*
 * Draws one numbered card of an item-list complaint and opens that item's editor from its pen. The
 * parent hands over the stored record together with a title and photo derived from it; the card
 * keeps no state. Being memoised, it draws again when a prop changes identity, so a changed item
 * has to arrive as new props.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { PHOTO_PREFIX } from '../../operations';
import type { AnyItemRecord } from '../itemLists';
import type { ItemEditorRoute, ItemListRoute } from './complaintRoutes';

/**
 * `title` has three cases: undefined shows the hint to add details, an empty string counts as
 * filled in but draws no title line, and other text is shown.
 */
export interface ComplaintItemCardProps {
  route: ItemEditorRoute;
  number: number;
  /** None while the card's item is not filled in. */
  title?: string;
  /** Base64 data of the item's first photo. */
  photo?: string;
  orderId?: string | null;
  itemInfo?: AnyItemRecord;
}

/**
 * Widens the 18 by 18 pen to a touch area of 42 by 42, as 12 is added on each side.
 */
const PEN_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One item of an item-list complaint: its number, what it holds, and the pen to edit it. */
export const ComplaintItemCard = memo(function ComplaintItemCard({
  route,
  number,
  title,
  photo,
  orderId,
  itemInfo,
}: ComplaintItemCardProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<ItemListRoute>();
  // `number` and `orderId` come after the spread, so they win over fields of the same name in the
  // record. For an empty card `itemInfo` is undefined and spreads to nothing, leaving just those
  // two params.
  const edit = useCallback(
    () => navigation.push(route, { ...itemInfo, number, orderId }),
    [itemInfo, navigation, number, orderId, route],
  );
  return (
    <View style={styles.card} testID={`itemCard-${number}`}>
      <View style={styles.top}>
        <Text style={styles.number}>{t('resolutionCenter.damagedItem.item', { number })}</Text>
        <PressableOpacity id={`editItem-${number}`} onPress={edit} hitSlop={PEN_SLOP}>
          <Image source={Icons.editPen} style={styles.pen} accessibilityIgnoresInvertColors />
        </PressableOpacity>
      </View>
      {title === undefined ? (
        <Text style={styles.hint}>{t('resolutionCenter.damagedItem.addDetails')}</Text>
      ) : (
        <View>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {photo ? (
            <Image
              testID={`itemPhoto-${number}`}
              source={{ uri: `${PHOTO_PREFIX}${photo}` }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  pen: { width: 18, height: 18 },
  hint: { ...Typography.Regular, color: Colors.darkGray, marginTop: 8 },
  title: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
  photo: { width: 64, height: 84, borderRadius: 8, marginTop: 10 },
});
