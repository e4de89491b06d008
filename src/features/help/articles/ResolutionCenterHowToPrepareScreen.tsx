/*
 * Shows how to prepare an order for collection, as up to three steps read from the translation
 * table. The order, when there is one, adjusts them: its collection method picks the variant of
 * the handover step, and its own packing instructions replace the first step's text. The table is
 * untyped data, so entries are checked on the way in, and a step that is missing or has no fitting
 * variant is left out.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { resolutionCenterHeaderLabel } from '../helpContext';
import { DidItHelpShortCodes } from '../shortCodes';
import { ArticleText, HelpArticle, textList, useArticleContext } from './HelpArticle';

/** One step of the preparation as the translation table holds it. */
export interface PrepareItem {
  type?: string;
  title?: string;
  icon?: string;
  /**
   * Left unknown because the table may hold more than one shape here; textList turns it into
   * paragraphs.
   */
  desc?: unknown;
  pickupMethodType?: string;
  /**
   * The variants of a handover step, keyed item1 to item4 and shaped like steps themselves.
   */
  items?: Record<string, PrepareItem>;
}

const ITEM_KEYS = ['item1', 'item2', 'item3'] as const;
const VARIANT_KEYS = ['item1', 'item2', 'item3', 'item4'] as const;
const NEW_USER = 'newUser';

/**
 * For a missing key i18next returns a string instead of an object, and this check turns that into
 * undefined. The fields aren't checked, which is why they are all optional.
 */
function asItem(value: unknown): PrepareItem | undefined {
  return value !== null && typeof value === 'object' ? (value as PrepareItem) : undefined;
}

/**
 * The handover variant that suits the order's collection method: the first whose method is
 * it, else the first for new users, else none.
 */
export function handoverVariant(
  item: PrepareItem,
  pickupMethod: string | null | undefined,
): PrepareItem | undefined {
  // Gaps are dropped but the key order stays, so "first" means the lowest item number.
  const variants = VARIANT_KEYS.map((key) => asItem(item.items?.[key])).filter(
    (v): v is PrepareItem => v !== undefined,
  );
  // The guard matters: comparing a missing method would match a variant that has no method of its
  // own, since both are undefined.
  const matching = pickupMethod
    ? variants.find((v) => v.pickupMethodType === pickupMethod)
    : undefined;
  return matching ?? variants.find((v) => v.pickupMethodType === NEW_USER);
}

type ResolutionCenterIcon = keyof typeof Icons.resolutionCenter;

/**
 * An icon name the app doesn't have gives undefined, and the step is then drawn without an image.
 */
function iconOf(name: string | undefined) {
  return name && name in Icons.resolutionCenter
    ? Icons.resolutionCenter[name as ResolutionCenterIcon]
    : undefined;
}

export function ResolutionCenterHowToPrepareScreen() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_HOW_TO_PREPARE'>();
  const { orderId } = context;
  const order = useGetOrderDetails({ orderId, fetchPolicy: 'cache-first' });
  const pickupMethod = order.data?.pickupTask?.methodType?.shortCode;
  const instructions = textList(order.data?.howToPackInstructions);
  const table = asItem(t('resolutionCenter.howToPrepare.items', { returnObjects: true }));

  // Builds the steps that will show, dropping one by returning an empty list. The index here is
  // the place in ITEM_KEYS, whereas the index in the markup counts shown steps, so no separator
  // precedes the first visible step even if item1 is dropped.
  const shown = ITEM_KEYS.flatMap((key, index) => {
    // The top level of the table holds item1 to item3 directly, not the fields of a step, hence
    // the cast on the key.
    const item = asItem(table?.[key as keyof PrepareItem]);
    if (!item) return [];
    const drawn = item.type === 'pickupmethod' ? handoverVariant(item, pickupMethod) : item;
    if (!drawn) return [];
    // The order's instructions take the place of item1's text and never move to a later step. If
    // there are none, the table's text is used.
    const paragraphs = index === 0 && instructions.length > 0 ? instructions : textList(drawn.desc);
    return [{ key, item: drawn, paragraphs }];
  });

  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_HOW_TO_PREPARE"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'howToPrepare', ...context })}
      title={t('resolutionCenter.howToPrepare.title')}
      shortCode={DidItHelpShortCodes.howToPrepare}
      orderId={orderId}
    >
      {shown.map(({ key, item, paragraphs }, index) => {
        const icon = iconOf(item.icon);
        return (
          <Fragment key={key}>
            {index > 0 && <View style={styles.separator} testID="prepareSeparator" />}
            <View style={styles.item} testID={`prepare-${item.pickupMethodType ?? item.type}`}>
              <View style={styles.itemHeader}>
                <Text style={styles.itemTitle}>{item.title}</Text>
                {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
              </View>
              {paragraphs.map((text, i) => (
                <ArticleText key={i}>{text}</ArticleText>
              ))}
            </View>
          </Fragment>
        );
      })}
    </HelpArticle>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.borderGray, marginVertical: 16 },
  item: { marginTop: 8 },
  itemHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  itemTitle: { ...Typography.H4, color: Colors.textDarkBlueGray, flex: 1 },
  icon: { width: 56, height: 56, marginLeft: 12 },
});
