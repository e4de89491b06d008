/*
 * Draws three price screens: an onboarding overview, a read-only view of one service, and the
 * signed-in user's overview. Both overviews obtain price data for a country and a language,
 * refetch it whenever the screen gains focus, and hand the same loading flag and data to two
 * shared parts, the information lines and the tile grid. Pressing a tile records an analytics
 * event and then navigates to a nested estimator screen with the chosen service as a parameter.
 * The onboarding screens take their country from the onboarding store, the signed-in one from the
 * user query, so its refresh starts with the user.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { useGetUser, useGetUserAddresses } from '@/api/user/hooks';
import type { MoneyCountry } from '@/core/money';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { NotificationsModal } from '@/core/notifications/NotificationsModal';
import { checkPushNotificationPermission } from '@/core/notifications/pushToken';
import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { BigHeader } from '@/ui/headers/BigHeader';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { ScrollViewWithHeader } from '@/ui/screen/ScrollViewWithHeader';
import { Colors, Typography } from '@/ui/theme';

import { PriceServiceItem } from '../components/PriceServiceItem';
import { EstimatorBase } from '../EstimatorBase';
import {
  type PriceInfoData,
  type PriceServiceFragment,
  useGetPriceInfo,
} from '../operations/priceInfo';
import { estimatorHeader } from './EstimatorScreens';
import { RouteRoot } from './RouteRoot';

/** The overview's information lines: a placeholder while loading, nothing when there are none. */
function PriceInformation({ loading, data }: { loading: boolean; data: PriceInfoData }) {
  // Loading is tested before the data, so a refetch that reports loading shows the placeholder
  // even when earlier lines are still there. After that, a missing list and an empty one are
  // treated alike, and no empty white box is drawn.
  if (loading) return <Skeleton height={200} />;
  if (!data.priceInfo?.length) return null;
  return (
    <View style={styles.info} testID="priceInformation">
      {data.priceInfo.map((line, i) => (
        <View key={i} style={styles.infoRow}>
          {line.icon ? <Image source={{ uri: line.icon }} style={styles.infoIcon} /> : null}
          <Text style={styles.infoText}>{line.title}</Text>
        </View>
      ))}
    </View>
  );
}

/** The tiles of the overview: none for a country with exactly one price service. */
function PriceGrid({
  loading,
  data,
  openService,
  serviceCountry,
}: {
  loading: boolean;
  data: PriceInfoData;
  openService: (service: PriceServiceFragment) => void;
  serviceCountry?: MoneyCountry | null;
}) {
  // The hook stands above the loading return because React needs the same hooks to run in the same
  // order on every render. The width follows rotation and window resizing.
  const { width } = useWindowDimensions();
  // The placeholders fill two columns exactly: the screens' content style pads 10 units on each
  // side, and each tile is half the window less 10. On a window 390 wide a tile is 185, and two
  // make 370, which is 390 less the 20 of padding. Changing that padding means changing the 10
  // here as well.
  if (loading) {
    return (
      <View style={styles.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <Skeleton key={i} width={width / 2 - 10} height={250} />
        ))}
      </View>
    );
  }
  // This has to come after the loading return, otherwise the grid would vanish instead of showing
  // placeholders while the list is still undefined. With a single service the overview consists of
  // the information lines alone.
  const services = data.priceServices;
  if (!services || services.length === 1) return null;
  return (
    <View style={styles.grid} testID="priceGrid">
      {services.map((service) => (
        <PriceServiceItem
          key={service.id}
          service={service}
          openService={openService}
          serviceCountry={serviceCountry}
        />
      ))}
    </View>
  );
}

/** The price overview for the location chosen during onboarding. */
export const OnboardingExploreServicesScreen = observer(function OnboardingExploreServicesScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useScreenNavigation<'ONBOARDING_EXPLORE_SERVICES'>();
  const { onboardingStore, appStore } = useStores();
  // The country can be absent, which is why its code is read with optional chaining below and a
  // null is turned into undefined for the query.
  const country = onboardingStore.selectedLocation.serviceCountry;
  const { loading, data, refetch } = useGetPriceInfo(
    (country?.code ?? undefined) as ServiceCountryEnum | undefined,
    i18n.language,
  );
  // The focus effect runs each time the screen gains focus, and again while focused if its
  // callback changes. The useCallback keeps one function for as long as refetch stays the same; an
  // inline function would be new on every render and ask for the prices again each time.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // Runs after mounting rather than on focus, so returning from the estimator does not ask again.
  // Only the status 'denied' opens the modal; any other status leaves the screen as it is.
  useEffect(() => {
    void checkPushNotificationPermission().then(({ status }) => {
      if (status === 'denied') appStore.setModal(<NotificationsModal />);
    });
  }, [appStore]);
  // The cast to never switches off type checking for the nested route, so the compiler will not
  // notice a misspelt screen name or parameter. The key has to be service here, since
  // FlowPricesScreen reads params.service, whereas the prices tab sends its service to
  // PRICES_ESTIMATOR under the key item.
  const openService = (service: PriceServiceFragment) => {
    analytics.trackEvent('estimator_viewed', { screen_name: 'ONBOARDING_EXPLORE_SERVICES' });
    navigation.navigate(
      ...(['ESTIMATOR_SCREEN', { screen: 'FLOW_PRICES', params: { service } }] as never),
    );
  };
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { title: t('onboarding.tutorial.explorePrices.header') },
        }}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <PriceInformation loading={loading} data={data} />
          <PriceGrid
            loading={loading}
            data={data}
            openService={openService}
            serviceCountry={country}
          />
        </ScrollView>
      </ScreenWrapper>
    </RouteRoot>
  );
});

/** One price service of the onboarding location, to read only. */
export const FlowPricesScreen = observer(function FlowPricesScreen() {
  const { t } = useTranslation();
  const { onboardingStore } = useStores();
  // The fallback to an empty object lets the screen be opened without parameters; the service and
  // isModal are then simply undefined.
  const params = useScreenParams<'FLOW_PRICES'>() ?? {};
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={estimatorHeader(t('onboarding.tutorial.pricelist.header'), params.isModal)}
      >
        <EstimatorBase
          openedService={params.service}
          hideServiceSwitcher
          addExtraScrollSpace
          serviceCountry={onboardingStore.selectedLocation.serviceCountry}
        />
      </ScreenWrapper>
    </RouteRoot>
  );
});

/** The price overview of the signed-in user's country (the prices tab). */
export const PricingScreen = observer(function PricingScreen() {
  const { t } = useTranslation();
  // Shown on the prices tab and as a screen of the signed-in stack, with the same parameters;
  // the tab bar hands its moves on to that stack.
  const navigation = useScreenNavigation<'PRICING'>();
  const { orderStore } = useStores();
  const params = useScreenParams<'PRICING'>() ?? {};
  // One heading serves both the wrapper's header and the big header inside the scroll view, so the
  // two titles cannot differ. A header given in the parameters wins over the translated default.
  const heading = params.header ?? t('tabs.priceTab.header');
  // The scroll view writes this position and both headers read it, which is why it is state of the
  // screen and not of either header.
  const [scrollPosition, setScrollPosition] = useState(0);
  const user = useGetUser({});
  // Until the user has loaded, both the country and the display locale are undefined. The hook is
  // called all the same, because hooks may not be skipped, and its arguments change once the
  // user's data is there.
  const { loading, data, refetch } = useGetPriceInfo(
    (user.data?.serviceCountry ?? undefined) as ServiceCountryEnum | undefined,
    user.data?.displayLocale,
  );
  const addresses = useGetUserAddresses({});
  // The functions are taken out of the query results so that the focus callback can depend on them
  // alone and not on the result objects around them.
  const { refetch: refetchUser } = user;
  const { refetch: refetchAddresses } = addresses;
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, and an async callback would
      // return a promise. The async work therefore sits in an inner function that is called at
      // once and not awaited.
      void (async () => {
        // One after the other; a failed answer (an empty one, or a rejection) ends this focus's
        // refreshing, and what is shown stays.
        try {
          // Each step is a condition for the next: if the user request gives an empty answer,
          // neither prices nor addresses are asked for. The last answer is not tested because
          // nothing follows it.
          if (!(await refetchUser())) return;
          if (!(await refetch())) return;
          await refetchAddresses();
        } catch {
          // Nothing more to ask this time.
        }
      })();
    }, [refetchUser, refetch, refetchAddresses]),
  );
  const openService = (service: PriceServiceFragment) => {
    // The default address is put into the order only when the order has none, so an address chosen
    // earlier is never overwritten by opening a price. While the addresses are still loading, or
    // when none is the default, nothing is selected and the navigation goes ahead regardless.
    const defaultAddress = addresses.data?.find((address) => address.isDefault);
    if (!orderStore.orders.address && defaultAddress) orderStore.selectAddress(defaultAddress);
    analytics.trackEvent('estimator_viewed', { screen_name: 'TAB_PRICES' });
    navigation.navigate(
      ...(['ESTIMATOR_SCREEN', { screen: 'PRICES_ESTIMATOR', params: { item: service } }] as never),
    );
  };
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        noBottomPadding
        header={{
          type: 'normal-header',
          headerProps: {
            title: heading,
            back: params.isFromPricing ?? false,
            animate: true,
            scrollPosition,
          },
        }}
      >
        <ScrollViewWithHeader
          style={styles.scroll}
          setScrollPosition={setScrollPosition}
          contentContainerStyle={styles.content}
        >
          <BigHeader standalone title={heading} scrollPosition={scrollPosition} />
          <View style={styles.gap10} />
          <PriceGrid
            loading={loading}
            data={data}
            openService={openService}
            serviceCountry={user.data?.serviceCountryData}
          />
          <PriceInformation loading={loading} data={data} />
        </ScrollViewWithHeader>
      </ScreenWrapper>
    </RouteRoot>
  );
});

/**
 * The horizontal padding of the content is part of the placeholder width calculation in PriceGrid.
 * The large bottom padding leaves room to scroll the last entries well clear of the lower edge.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.backgroundLightGray },
  content: { paddingHorizontal: 10, paddingBottom: 150 },
  gap10: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  info: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginVertical: 10,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoIcon: { width: 48, height: 48 },
  infoText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});
