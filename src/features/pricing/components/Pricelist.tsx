import { forwardRef, memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PriceItem as PriceItemRecord, PriceServiceWithServiceFragment } from '@/api/services';
import type { MoneyCountry } from '@/core/money';

import { BundlesUpsell } from './BundlesUpsell';
import { PriceItem } from './PriceItem';
import { PricelistCategories } from './PricelistCategories';

export interface PricelistProps {
  service: PriceServiceWithServiceFragment;
  onAddItem?: (item: PriceItemRecord, priceService: PriceServiceWithServiceFragment) => void;
  country?: MoneyCountry | null;
  hideBundlesUpsell?: boolean;
  forceUpdate?: number;
  /** Drawn above the chips (the service card and the title line). */
  header?: ReactElement | null;
  /** Drawn below the pack offers (the load-size card and the help box). */
  footer?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
}

const keyOf = (item: PriceItemRecord) => item.id;

/**
 * The price column of a price service: one virtualised list of the chosen category's rows,
 * with what comes before and after them as its header and footer. The chosen category starts
 * at the first group and returns there whenever another price service is shown.
 */
export const Pricelist = memo(
  forwardRef<FlatList<PriceItemRecord>, PricelistProps>(function Pricelist(
    {
      service,
      onAddItem,
      country,
      hideBundlesUpsell = false,
      forceUpdate,
      header,
      footer,
      refreshing = false,
      onRefresh,
    },
    ref,
  ) {
    const groups = useMemo(() => service.priceGroups ?? [], [service.priceGroups]);
    const firstTitle = groups[0]?.title ?? null;
    // The choice belongs to the price service it was made on. Another service resets it while
    // rendering, so the pack offers below never see the new service with the old category.
    const owner = `${service.title ?? ''}\u0000${firstTitle ?? ''}`;
    const [picked, setPicked] = useState({ owner, category: firstTitle });
    if (picked.owner !== owner) setPicked({ owner, category: firstTitle });
    const category = picked.owner === owner ? picked.category : firstTitle;
    const setCategory = useCallback(
      (title: string | null) => setPicked({ owner, category: title }),
      [owner],
    );

    const rows = useMemo(
      () =>
        groups
          .filter((group) => group.title === category)
          .flatMap((group) => group.priceItems ?? []),
      [groups, category],
    );

    const bookable = Boolean(service.service) && Boolean(onAddItem);
    const add = useCallback(
      (item: PriceItemRecord) => onAddItem?.(item, service),
      [onAddItem, service],
    );
    const renderItem = useCallback(
      ({ item }: { item: PriceItemRecord }) => (
        <PriceItem item={item} country={country} onAddItem={bookable ? add : undefined} />
      ),
      [country, bookable, add],
    );

    const listHeader = (
      <View>
        {header}
        {groups.length > 1 ? (
          <PricelistCategories
            key={service.id}
            categories={groups}
            selectedCategory={category}
            onChangeCategory={setCategory}
          />
        ) : null}
      </View>
    );
    const listFooter = (
      <View>
        {!hideBundlesUpsell ? (
          <BundlesUpsell
            selectedService={service}
            selectedCategory={category}
            forceUpdate={forceUpdate}
            serviceCountry={country}
          />
        ) : null}
        {footer}
      </View>
    );

    return (
      <FlatList
        ref={ref}
        testID="pricelist"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
