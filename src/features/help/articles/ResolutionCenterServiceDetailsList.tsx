/*
 * Lists the services that have an explanation and opens the details of the one tapped. The user's
 * country decides which price services are fetched, so the two queries run one after the other and
 * placeholders show until both are done. The article's title, text and feedback question sit in
 * the list's header and footer, so they scroll with the rows.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { PriceServiceWithServiceFragment } from '@/api/services';
import { useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation';
import { useGetPriceServices } from '@/features/pricing';
import { analytics } from '@/services/analytics';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';

import { DidThisHelp } from '../components/DidThisHelp';
import { resolutionCenterHeaderLabel } from '../helpContext';
import { DidItHelpShortCodes } from '../shortCodes';
import {
  ArticleScreen,
  articleStyles,
  ArticleText,
  ArticleTitle,
  useArticleContext,
} from './HelpArticle';

const PLACEHOLDER_ROWS = 6;
/**
 * Used both as the route name and as the screen name in analytics, so renaming it changes the
 * reported events too.
 */
const SCREEN_NAME = 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST';

/** Only services that have something to explain and a service to explain get a row. */
export function explainedServices(list: readonly PriceServiceWithServiceFragment[] | undefined) {
  // A list that hasn't loaded gives no rows, and a missing info list counts as empty. The loose
  // comparison drops both null and undefined services.
  return (list ?? []).filter(
    (entry) => (entry.priceServiceInfo?.length ?? 0) > 0 && entry.service != null,
  );
}

function reportDetailsViewed(service: PriceServiceWithServiceFragment) {
  analytics.trackEvent('service_details_viewed', {
    service_name: service.title,
    screen_name: SCREEN_NAME,
  });
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (item: PriceServiceWithServiceFragment) => item.id;

export function ResolutionCenterServiceDetailsList() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_SERVICE_DETAILS_LIST'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_SERVICE_DETAILS_LIST'>();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  // The country is undefined until the user has loaded.
  const prices = useGetPriceServices(user.data?.serviceCountry);
  // Both flags are needed: while the user is still loading, the price query has no country to work
  // with.
  const loading = user.loading || prices.loading;
  // Kept empty during loading, so old rows never appear below the placeholders in the header. A
  // null result is turned into undefined for explainedServices.
  const rows = loading ? [] : explainedServices(prices.data ?? undefined);

  // Memoised so that a render caused by a query doesn't hand FlatList a new row function. The
  // first row alone asks for a top border.
  const renderRow: ListRenderItem<PriceServiceWithServiceFragment> = useCallback(
    ({ item, index }) => (
      <LineWithArrow
        text={item.title ?? ''}
        onPress={() => {
          // Reported before the push, so the event is sent from this screen.
          reportDetailsViewed(item);
          navigation.push('RESOLUTION_CENTER_SERVICE_DETAILS', { service: item });
        }}
        topBorder={index === 0}
      />
    ),
    [navigation],
  );

  return (
    <ArticleScreen
      routeName={SCREEN_NAME}
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'serviceDetails', ...context })}
    >
      <FlatList
        testID="serviceDetailsList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={articleStyles.content}
        ListHeaderComponent={
          <View>
            <ArticleTitle>{t('resolutionCenter.serviceDetails.title')}</ArticleTitle>
            <ArticleText>{t('resolutionCenter.serviceDetails.desc')}</ArticleText>
            <View style={articleStyles.listTop}>
              {loading &&
                Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                  <Skeleton key={i} height={55} marginBottom={1} />
                ))}
            </View>
          </View>
        }
        ListFooterComponent={
          <DidThisHelp shortCode={DidItHelpShortCodes.serviceDetails} orderId={context.orderId} />
        }
      />
    </ArticleScreen>
  );
}
