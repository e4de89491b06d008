/*
 * Lays out the dashboard's sections from data its parent passes in, plus the book-now experiment,
 * which it reads itself. The user's order count decides whether the title stands above or below
 * the book-now box, and the recent orders decide between the order cards and the new-user card.
 * The help, promotion and membership sections are always placed and given little or no data from
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderFragment } from '@/api/orders/orderLists';
import type { UserQueryResult } from '@/api/user';
import {
  EasyToStart,
  type PromotionCardData,
} from '@/features/home/components/promotionCard/EasyToStart';
import { bookNowExperimentValue, useGetBookNowExperiment } from '@/services/analytics/flags';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { InformationEntry } from '../operations/information';
import { BookNowSection } from './BookNowSection';
import { DashboardPromos } from './DashboardPromos';
import { NewUserCard } from './NewUserCard';
import { Orders } from './Orders';
import { StartResolutionCenter } from './StartResolutionCenter';
import { VestranoPlusCard } from './VestranoPlusCard';

export interface StartTabBodyProps {
  recentOrders: readonly OrderFragment[] | undefined;
  goToDetail: (order: OrderFragment) => void;
  promotionCard: PromotionCardData | undefined;
  information: InformationEntry[] | undefined;
  user: UserQueryResult;
}

/** Which rows of the book-now box the experiment value shows. */
export function bookNowRows(variant: string | undefined) {
  if (variant === bookNowExperimentValue.VARIANT_B)
    return { showBookNow: true, showEstimator: true };
  if (variant === bookNowExperimentValue.VARIANT_A)
    return { showBookNow: false, showEstimator: true };
  // Other values, undefined included, hide both rows. StartTabBody then leaves out the whole box,
  // so no empty frame or gap remains.
  return { showBookNow: false, showEstimator: false };
}

/** The dashboard below its header: title, booking offers, orders, help, promotions. */
export function StartTabBody({
  recentOrders,
  goToDetail,
  promotionCard,
  information,
  user,
}: StartTabBodyProps) {
  const { t } = useTranslation();
  const experiment = useGetBookNowExperiment();
  const rows = bookNowRows(experiment);
  // Strictly zero: while the user is not yet known this is false, so the title stands below the
  // box as it does for users with orders.
  const noOrders = user.data?.orderCount === 0;
  const box = rows.showBookNow || rows.showEstimator;
  // Undefined until the recent orders are there. The ordinary title is then translated without a
  // count, the no-orders title with 0, and neither cards nor the new-user picture are drawn. An
  // empty list, by contrast, shows the picture.
  const count = recentOrders?.length;
  return (
    <View style={styles.body}>
      {noOrders && (
        <Text accessibilityRole="header" style={styles.title}>
          {t('tabs.startTab.title', { context: 'noOrders', count: count ?? 0 })}
        </Text>
      )}
      {box && (
        <View style={noOrders ? styles.boxBeforeGap : styles.boxAfterGap}>
          <BookNowSection {...rows} />
        </View>
      )}
      {!noOrders && (
        <Text accessibilityRole="header" style={styles.title}>
          {count === undefined ? t('tabs.startTab.title') : t('tabs.startTab.title', { count })}
        </Text>
      )}
      {recentOrders !== undefined &&
        (recentOrders.length === 0 ? (
          <NewUserCard information={information} />
        ) : (
          <Orders recentOrders={recentOrders} goToDetail={goToDetail} />
        ))}
      <StartResolutionCenter />
      <View style={styles.bleed}>
        <DashboardPromos user={user} />
      </View>
      <VestranoPlusCard />
      <EasyToStart data={promotionCard} />
    </View>
  );
}

/**
 * The bleed margin of -16 cancels the body's side padding of 16, so the promotions reach both
 * edges; change the two together. The margin of 16 in boxBeforeGap adds to the body's gap of 16,
 * leaving 32 below the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  // Large and bold, so that white stays readable on the dashboard's blue.
  title: { ...Typography.H3, color: Colors.white },
  boxBeforeGap: { marginBottom: 16 },
  boxAfterGap: { marginTop: 0 },
  bleed: { marginHorizontal: -16 },
});
