/*
 * Loads the price services of a country and shows one of them at a time, with its card, rows and
 * help box. The first non-empty answer picks the opening price service and, if the list can add
 * items, hands the pre-selection to the parent in a single call. After that the icon row changes
 * the choice, while a changing refresh key tells the row list to ask again on focus or pull.
 * Basket contents are not kept here; additions go straight up through the callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import type {
  PriceItem as PriceItemRecord,
  PriceServiceWithServiceFragment,
  ServiceFragment,
} from '@/api/services';
import type { MoneyCountry } from '@/core/money';
import { type PriceListScreen, useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { LoginModal, typeOfLogin } from '@/features/onboarding';
import { AskForHelp } from '@/ui/components/cards/HelpCards';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { BasketSelection } from './basket';
import { NotSureHowMuch } from './components/NotSureHowMuch';
import { Pricelist } from './components/Pricelist';
import { ServiceInfoCard } from './components/ServiceInfoCard';
import { ServicePicker } from './components/ServicePicker';
import { useGetPriceServices } from './operations/priceServices';

type PriceService = PriceServiceWithServiceFragment;

/** A service to pre-select: its own price service when it carries one, else matched by title. */
export type PreselectedService = {
  title?: string | null;
  /**
   * When present, its title is used for matching instead of the record's own.
   */
  priceService?: { title?: string | null } | null;
};

export interface EstimatorBaseProps {
  serviceCountry?: (MoneyCountry & { code?: string | null }) | null;
  /** Absent: a read-only list (no plus buttons, no pre-selection). */
  onAddItem?: (
    item?: PriceItemRecord,
    priceService?: PriceService,
    list?: readonly BasketSelection[],
  ) => void;
  openedService?: { title?: string | null } | null;
  servicesToSelectForEstiamtor?: readonly PreselectedService[];
  /**
   * Receives the linked services of the loaded list; price services without one are left out, so
   * the array can be empty.
   */
  setServices?: (services: ServiceFragment[]) => void;
  /**
   * Receives the pre-selection unchanged, just before it is handed to onAddItem.
   */
  setCurrentServices?: (services: readonly PreselectedService[]) => void;
  hideServiceSwitcher?: boolean;
  hideBundlesUpsell?: boolean;
  hideLearnMore?: boolean;
  addExtraScrollSpace?: boolean;
}

/** The first price service of that title, else the first of the list. */
export function priceServiceByTitle(
  list: readonly PriceService[],
  record?: { title?: string | null } | null,
): PriceService | undefined {
  // Without a record every comparison is falsy, so the first entry is taken. Only an empty list
  // gives undefined.
  return list.find((p) => record && p.title === record.title) ?? list[0];
}

/**
 * Yields a number from 0 to 999, for example 123 for a clock reading of 1700000000123. Only a
 * change of value matters, not its size.
 */
const refreshKey = () => Date.now() % 1000;
const nothing = () => {};

/**
 * The price list of one service country: the service icons, the chosen service's card, its
 * categories and rows, the pack offers, the load-size card for laundry and the help box.
 */
function EstimatorBaseBody({
  serviceCountry,
  onAddItem,
  openedService,
  servicesToSelectForEstiamtor,
  setServices,
  setCurrentServices = nothing,
  hideServiceSwitcher = false,
  hideBundlesUpsell = false,
  hideLearnMore = false,
  addExtraScrollSpace = false,
}: EstimatorBaseProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<PriceListScreen>();
  const { appStore, onboardingStore, userStore } = useStores();
  const { data } = useGetPriceServices(
    (serviceCountry?.code ?? undefined) as ServiceCountryEnum | undefined,
  );
  // Holds the price service object as it was when chosen; a later answer does not replace it.
  const [selected, setSelected] = useState<PriceService | undefined>(undefined);
  const [forceUpdate, setForceUpdate] = useState(refreshKey);
  const list = useRef<FlatList<PriceItemRecord>>(null);

  // The first list chooses the price service and runs the pre-selection, once per showing.
  useEffect(() => {
    // Once something is selected, later answers are ignored, which keeps a refetch from repeating
    // the pre-selection or undoing the user's choice. An empty answer selects nothing, so a later
    // filled one can still choose.
    if (!data || selected) return;
    // Runs before the check for a first entry, so that a country without price services still
    // reports an empty array. Estimator treats undefined as "still loading" and would otherwise
    // keep its button waiting for laundry.
    setServices?.(data.flatMap((p) => (p.service ? [p.service] : [])));
    const first = priceServiceByTitle(data, openedService);
    if (!first) return;
    setSelected(first);
    // Both are needed: without onAddItem the list is read-only and the parent is not told of a
    // pre-selection either. All records go up in one call because the list replaces the basket as
    // a whole; one call per record would leave only the last.
    if (servicesToSelectForEstiamtor && onAddItem) {
      setCurrentServices(servicesToSelectForEstiamtor);
      onAddItem(
        undefined,
        undefined,
        servicesToSelectForEstiamtor.flatMap((record) => {
          // For the titles Laundry and Ironing, a record titled "Ironing" gives Ironing and an
          // unknown title gives Laundry, the first. Two records may therefore yield the same price
          // service.
          const match = priceServiceByTitle(data, record.priceService ?? record);
          return match ? [{ service: match }] : [];
        }),
      );
    }
    // Later lists renew the icon row only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // an inline one would set state after every render. It also runs on the first focus, not only on
  // a return.
  useFocusEffect(useCallback(() => setForceUpdate(refreshKey()), []));

  // Jumps to the top without animation, since the old scroll offset belongs to the rows of the
  // previous service.
  const pressOnService = useCallback((priceService: PriceService) => {
    setSelected(priceService);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const askTeam = useCallback(async () => {
    // The login is checked on each press and not cached, so signing in or out while the list is
    // open takes effect at once.
    if (await userStore.isUserLoggedIn()) {
      navigation.navigate(
        ...(['RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_GET_A_QUOTE' }] as never),
      );
    } else {
      // Set before the sheet opens, so that the reason for the login is already in the store when
      // the sheet first draws.
      onboardingStore.setLoginType(typeOfLogin.ask_team);
      appStore.setModal(<LoginModal navigation={navigation as never} />);
    }
  }, [appStore, navigation, onboardingStore, userStore]);

  // Passes on exactly two arguments, which keeps a row press distinct from the three-argument
  // pre-selection call.
  const add = useCallback(
    (item: PriceItemRecord, priceService: PriceService) => onAddItem?.(item, priceService),
    [onAddItem],
  );

  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!data) {
    return (
      <View style={styles.placeholders} testID="estimatorBasePlaceholders">
        {[80, 200, 60, 60, 60, 60, 60, 60, 60].map((height, i) => (
          <Skeleton key={i} height={height} marginVertical={5} />
        ))}
      </View>
    );
  }

  // Built once because two places use it: the footer under the rows, and the screen of a country
  // that has no price services.
  const helpBox = (
    <AskForHelp
      title={t('estimator.help.cantFindItem')}
      buttonText={t('estimator.help.askOurTeam')}
      onPress={() => void askTeam()}
    />
  );
  // Can be null, as for a price service that is only listed and not bookable. The load-size card
  // and the price per unit are then left out.
  const linked = selected?.service;
  const isLaundry = linked?.shortCode === 'laundry_service' || linked?.shortCode === 'wash';
  const footer = (
    <View style={{ paddingBottom: addExtraScrollSpace ? 170 : 10 }}>
      <View style={styles.gap15} />
      {isLaundry ? (
        <>
          <NotSureHowMuch />
          <View style={styles.gap25} />
        </>
      ) : null}
      <View style={styles.gap10} />
      {helpBox}
    </View>
  );

  // A country without price services, or a price service without groups: an empty list with
  // its help box.
  if (!selected) {
    return <View style={styles.empty}>{helpBox}</View>;
  }

  const header = (
    <View>
      <ServiceInfoCard service={selected} hideLearnMore={hideLearnMore} />
      <View style={styles.gap15} />
      <Text style={styles.pricelistTitle}>
        {t('estimator.pricelist')}
        {linked?.pricePerUnit ? (
          <Text style={styles.perUnit}>{`    ${linked.pricePerUnit}`}</Text>
        ) : null}
      </Text>
    </View>
  );

  // The add callback exists even in a read-only list, so it is passed on only when the parent gave
  // onAddItem; its absence is what leaves out the plus buttons. Pulling to refresh and gaining
  // focus both act through forceUpdate.
  return (
    <View style={styles.body}>
      {!hideServiceSwitcher ? (
        <>
          <ServicePicker services={data} service={selected} pressOnService={pressOnService} />
          <View style={styles.gap10} />
        </>
      ) : null}
      <Pricelist
        ref={list}
        service={selected}
        onAddItem={onAddItem ? add : undefined}
        country={serviceCountry}
        hideBundlesUpsell={hideBundlesUpsell}
        forceUpdate={forceUpdate}
        header={header}
        footer={footer}
        onRefresh={() => setForceUpdate(refreshKey())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  placeholders: { paddingHorizontal: 16 },
  empty: { paddingHorizontal: 16, paddingTop: 10 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  pricelistTitle: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  perUnit: { ...Typography.Subtext, color: Colors.darkGray },
});

/** Redrawn only when its own props change, not on every basket change of its estimator. */
export const EstimatorBase = memo(EstimatorBaseBody);
