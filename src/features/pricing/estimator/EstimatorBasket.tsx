/*
 * Draws the estimator's basket: a header with the number of services and a help link, a scrolling
 * list of services with their lines, and a note about the minimum charge. The basket, the estimate
 * and the handlers come in as props, so presses go up to the parent and the change returns as new
 * props. The country comes from the user query and sets both the currency and the minimum. The
 * promotion is read from the order store, in a small observer of its own.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PriceItem as PriceItemRecord } from '@/api/services';
import { useGetUser } from '@/api/user/hooks';
import { type MoneyCountry, priceFromCents } from '@/core/money';
import { type PriceListScreen, useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import type { EstimatorEntry, EstimatorItems, EstimatorLine } from '@/features/orderDraft';
import { PromoServiceTag } from '@/features/orderParts';
import { LinkTextButton as TextButton } from '@/ui/components/buttons/LinkTextButton';
import { Line } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { basketEntries, entryLines } from '../basket';
import { PriceItem } from '../components/PriceItem';
import { GoldStar } from './GoldStar';

type PriceService = EstimatorEntry['service'];

/**
 * `currentEstimation` is in cents, like the country's `minChargeCents` it is compared with. The
 * item handlers also take the price service, because an item alone does not say which basket entry
 * it belongs to.
 */
export interface EstimatorBasketProps {
  currentItems: EstimatorItems;
  currentEstimation: number;
  onAddItem: (item: PriceItemRecord, priceService: PriceService) => void;
  onRemoveItem: (item: PriceItemRecord, priceService: PriceService) => void;
  onRemoveService: (entry: EstimatorEntry) => void;
}

/** The order's promotion label for a service, when the promotion names that service. */
const PromoTagFor = observer(function PromoTagFor({ shortCode }: { shortCode?: string | null }) {
  // The store is read here because the basket itself is not an observer. A changed promotion
  // therefore redraws these tags without needing new basket props.
  const { orderStore } = useStores();
  const used = orderStore.orders.promoUsed;
  // The check for a short code is needed: with no promotion and no code, both sides of the
  // comparison would be undefined, and a tag without a label would appear.
  const matches = Boolean(shortCode) && used?.promo?.shortCode === shortCode;
  return matches ? <PromoServiceTag label={used?.promo?.serviceLabel} /> : null;
});

interface BasketLineProps {
  line: EstimatorLine;
  priceService: PriceService;
  country?: MoneyCountry | null;
  onAddItem: EstimatorBasketProps['onAddItem'];
  onRemoveItem: EstimatorBasketProps['onRemoveItem'];
}

/** One basket line; redrawn only when its own line or handlers change. */
const BasketLine = memo(function BasketLine({
  line,
  priceService,
  country,
  onAddItem,
  onRemoveItem,
}: BasketLineProps) {
  // `PriceItem` reports only the item, so the price service is bound here. The callback changes
  // only when the parent's handler or the price service does, so stable parent handlers also let
  // the memo above skip redraws.
  const add = useCallback(
    (item: PriceItemRecord) => onAddItem(item, priceService),
    [onAddItem, priceService],
  );
  const remove = useCallback(
    (item: PriceItemRecord) => onRemoveItem(item, priceService),
    [onRemoveItem, priceService],
  );
  return (
    <PriceItem
      item={line.item}
      count={line.count}
      fromBasket
      country={country}
      onAddItem={add}
      onRemoveItem={remove}
    />
  );
});

/** The basket: its services in order of addition, each with its lines, and the minimum note. */
export function EstimatorBasket({
  currentItems,
  currentEstimation,
  onAddItem,
  onRemoveItem,
  onRemoveService,
}: EstimatorBasketProps) {
  const { t } = useTranslation();
  // Drawn by the estimators with a basket: every price list but the onboarding's and the
  // order edit's.
  const navigation =
    useScreenNavigation<
      Exclude<PriceListScreen, 'FLOW_PRICES' | 'ORDER_EDIT_PRICES_SCREEN_MODAL'>
    >();
  const { height } = useWindowDimensions();
  const country = useGetUser().data?.serviceCountryData;
  // The entries arrive already in order of their positions, and services without items are
  // included, so the count in the header covers those too.
  const entries = basketEntries(currentItems);
  const minimum = country?.minChargeCents;
  // While the user is loading the minimum is undefined, and the note then reads as reached. With a
  // minimum of 2000, an estimate of 1500 is under it and 2000 is not. Since both values are
  // constants, TypeScript also knows that `minimum` is a number wherever this is true.
  const underMinimum = minimum != null && currentEstimation < minimum;

  // The cast to `never` switches off type checking for the route and its parameters. A change to
  // what the explanation screen reads (`header`, `title`, `descriptions`) must be matched here by
  // hand.
  const learnMore = () =>
    navigation.navigate(
      ...([
        'HELP_EXPLANATION',
        {
          header: t('estimator.dontNeedToList.header'),
          title: t('estimator.dontNeedToList.title'),
          descriptions: [
            t('estimator.dontNeedToList.subtitle'),
            t('estimator.dontNeedToList.description'),
          ],
        },
      ] as never),
    );

  // Only the list scrolls, and it grows to at most half the window height, for example 400 in a
  // window of 800. The header and the minimum note lie outside it and stay in view however many
  // lines there are.
  return (
    <View style={styles.basket} testID="estimatorBasket">
      <View style={styles.header}>
        <View style={styles.fill}>
          <Text style={styles.count}>
            {`${t('estimator.numberOfSelectedServices')} ${entries.length}`}
          </Text>
          <Text style={styles.hint}>{t('estimator.doINeedToListEveryItem')}</Text>
        </View>
        <TextButton text={t('estimator.learnMore')} onPress={learnMore} />
      </View>
      <ScrollView style={{ maxHeight: height / 2 }} showsVerticalScrollIndicator={false}>
        {entries.map((entry) => {
          // The linked service may be missing, so the key falls back to the price service's own
          // id.
          const linked = entry.service.service;
          // An entry can exist without lines, for example when a service was chosen before any of
          // its items. It then offers to remove the whole service, since there is no row with a
          // minus button.
          const lines = entryLines(entry);
          return (
            <View
              key={linked?.shortCode ?? entry.service.id}
              testID={`basketEntry-${linked?.shortCode}`}
            >
              <Line thickness={1} marginVertical={0.001} />
              <View style={styles.serviceRow}>
                {entry.service.mobileIcon?.small ? (
                  <Image source={{ uri: entry.service.mobileIcon.small }} style={styles.icon} />
                ) : null}
                <View style={styles.fill}>
                  <Text style={styles.serviceTitle}>{linked?.title}</Text>
                  <PromoTagFor shortCode={linked?.shortCode} />
                </View>
              </View>
              {lines.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={styles.hint}>{t('estimator.noItemsForService')}</Text>
                  <TextButton
                    text={t('estimator.removeService')}
                    onPress={() => onRemoveService(entry)}
                  />
                </View>
              ) : (
                lines.map((line) => (
                  <BasketLine
                    key={line.item.id}
                    line={line}
                    priceService={entry.service}
                    country={country}
                    onAddItem={onAddItem}
                    onRemoveItem={onRemoveItem}
                  />
                ))
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.note} testID="minChargeNote">
        <GoldStar />
        <Text style={[styles.hint, styles.fill]}>
          {underMinimum
            ? t('estimator.minChargeNotReached', { price: priceFromCents(minimum, country) })
            : t('estimator.minChargeReached')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `fill` is shared by the header, the service row and the note: it takes the width left over by
 * the link, icon or star beside it.
 */
const styles = StyleSheet.create({
  basket: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  fill: { flex: 1 },
  count: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  hint: { ...Typography.Subtext, color: Colors.darkGray },
  serviceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 10 },
  icon: { width: 24, height: 24 },
  serviceTitle: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
