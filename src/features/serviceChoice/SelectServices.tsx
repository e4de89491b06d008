import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CatalogueService } from '@/api/services';
import { useGetServices } from '@/api/services';
import { useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation/navigation';
import type { EstimatorStackParamList, RootStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { DoINeedToListItems, ExplainHowServicesWork } from './InfoBlocks';
import { type HandedBack, LaundryServicePopup } from './LaundryServicePopup';
import {
  applyHandedBack,
  isWashService,
  preselect,
  selectedOptionsOf,
  type SelectedService,
  type ServiceSelection,
  toggle,
} from './selection';
import { ServiceItem, type ServiceItemProps, type ServiceListScreen } from './ServiceItem';
import { useGetServiceSurvey } from './serviceSurvey';
import { ServiceSurveyItem } from './ServiceSurveyItem';

/** The estimator screens a service list may open. */
export type ServiceEstimatorRoute =
  | 'ORDER_FLOW_ESTIMATOR_MODAL'
  | 'ORDER_EDIT_PRICES_SCREEN_MODAL'
  | 'REPEAT_ORDER_ESTIMATOR'
  | 'RESOLUTION_CENTER_ESTIMATOR';

export interface SelectServicesProps extends ServiceSelection {
  /** The address whose services are listed. */
  address?: { id?: string | null; latitude?: number | null; longitude?: number | null } | null;
  /** Service and option ids to preselect. */
  servicesIdsToSelect?: readonly string[];
  /** Ids an estimator screen handed back: preselected over `servicesIdsToSelect`, announced once. */
  servicesIdsToSelectFromEstimator?: readonly string[];
  estimatorScreenRoute: ServiceEstimatorRoute;
  /** Passed to the estimator screen unchanged. */
  estimatorRedirectPayload?: unknown;
  /** Passed to the list (scroll reports, insets). */
  listProps?: Pick<
    FlatListProps<CatalogueService>,
    'onScroll' | 'scrollEventThrottle' | 'contentContainerStyle' | 'onContentSizeChange'
  >;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];
const NO_OPTIONS: readonly SelectedService[] = Object.freeze([]);
const NO_SERVICES: readonly CatalogueService[] = Object.freeze([]);
const keyOf = (item: CatalogueService) => item.id;

/** Keeps each row's option list the same array while its content stays the same. */
function useRowOptions(
  services: readonly CatalogueService[] | undefined,
  selection: readonly SelectedService[],
): ReadonlyMap<string, readonly SelectedService[]> {
  const previous = useRef(new Map<string, readonly SelectedService[]>());
  return useMemo(() => {
    const next = new Map<string, readonly SelectedService[]>();
    for (const service of services ?? []) {
      const options = selectedOptionsOf(service, selection);
      const before = previous.current.get(service.id);
      const same =
        before !== undefined &&
        before.length === options.length &&
        before.every((record, index) => record === options[index]);
      next.set(service.id, same ? before : options.length ? options : NO_OPTIONS);
    }
    previous.current = next;
    return next;
  }, [services, selection]);
}

/** What the rows read of the host's selection and of the list's handlers. */
interface RowsState {
  selectedCodes: ReadonlySet<string | null | undefined>;
  rowOptions: ReadonlyMap<string, readonly SelectedService[]>;
  notesForWash: ServiceSelection['notesForWash'];
  setNotesForWash: ServiceSelection['setNotesForWash'];
  serviceCountry: ServiceItemProps['serviceCountry'];
  onPress: ServiceItemProps['onPress'];
  onPressPrice: NonNullable<ServiceItemProps['onPressPrice']>;
}

interface RowsSource {
  get: () => RowsState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Hands `state` to the rows without drawing the list again: each row follows only its part,
 * so a press draws the rows whose selection changed and not the others or the list around them.
 * The rows take the new state before the screen is painted.
 */
function useRowsSource(state: RowsState): RowsSource {
  const [source] = useState(() => {
    let current = state;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      set: (next: RowsState) => {
        current = next;
        listeners.forEach((listener) => listener());
      },
    };
  });
  useLayoutEffect(() => {
    if (source.get() !== state) source.set(state);
  }, [source, state]);
  return source;
}

/** A part of the rows' state, a value the state keeps: the row draws again when it changes. */
function useRowPart<T>(source: RowsSource, pick: (state: RowsState) => T): T {
  return useSyncExternalStore(source.subscribe, () => pick(source.get()));
}

/** One row of the list, drawn again only when its own part of the selection changes. */
const ServiceRow = memo(function ServiceRow({
  service,
  source,
}: {
  service: CatalogueService;
  source: RowsSource;
}) {
  const selected = useRowPart(source, (state) => state.selectedCodes.has(service.shortCode));
  const selectedOptions = useRowPart(
    source,
    (state) => state.rowOptions.get(service.id) ?? NO_OPTIONS,
  );
  const notesForWash = useRowPart(source, (state) => state.notesForWash);
  const setNotesForWash = useRowPart(source, (state) => state.setNotesForWash);
  const serviceCountry = useRowPart(source, (state) => state.serviceCountry);
  const onPress = useRowPart(source, (state) => state.onPress);
  const onPressPrice = useRowPart(source, (state) => state.onPressPrice);
  return (
    <ServiceItem
      service={service}
      selected={selected}
      selectedOptions={selectedOptions}
      onPress={onPress}
      onPressPrice={service.priceService ? onPressPrice : undefined}
      notesForWash={notesForWash}
      setNotesForWash={setNotesForWash}
      serviceCountry={serviceCountry}
    />
  );
});

/** What the list shows when its services could not be read. */
const ReadFailed = memo(function ReadFailed({ onReadAgain }: { onReadAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="services-failed">
      <Text style={styles.failure} accessibilityRole="alert">
        {t('errors.generic')}
      </Text>
      <LinkTextButton small alignLeft text={t('serverDown.retry')} onPress={onReadAgain} />
    </View>
  );
});

/**
 * The services offered at an address, as rows a customer adds and removes, with a note for
 * the facility per service. It keeps no selection of its own: it edits the host's.
 */
export const SelectServices = memo(
  forwardRef<FlatList<CatalogueService>, SelectServicesProps>(function SelectServices(
    {
      selectedServices,
      setSelectedServices,
      notesForWash,
      setNotesForWash,
      address,
      servicesIdsToSelect,
      servicesIdsToSelectFromEstimator,
      estimatorScreenRoute,
      estimatorRedirectPayload,
      listProps,
    },
    listRef,
  ) {
    const { t } = useTranslation();
    const { appStore } = useStores();
    const navigation = useScreenNavigation<ServiceListScreen>();
    const {
      data: services,
      error: servicesError,
      readAgain,
    } = useGetServices({
      address,
      fetchPolicy: 'cache-and-network',
    });
    const { data: user } = useGetUser();
    const survey = useGetServiceSurvey(address);
    const serviceCountry = user?.serviceCountryData ?? null;

    // The handlers read the latest values through refs, so the rows keep the same handlers.
    const latest = useRef({ selectedServices, setSelectedServices, services, user, t });
    latest.current = { selectedServices, setSelectedServices, services, user, t };
    const payload = useRef(estimatorRedirectPayload);
    payload.current = estimatorRedirectPayload;

    // Preselection: on first show, whenever the ids change, and once when the list first
    // arrives after them (a later answer of the same query does not run it again).
    const listArrived = services !== undefined;
    useEffect(() => {
      const list = latest.current.services;
      const ids = servicesIdsToSelectFromEstimator ?? servicesIdsToSelect;
      if (!ids || !list) return;
      const selection = preselect(list, ids);
      if (servicesIdsToSelectFromEstimator && servicesIdsToSelectFromEstimator.length > 0) {
        const titles = selection
          .filter((record) => record.topService)
          .map((record) => ` ${record.title ?? ''}`)
          .join(',');
        appStore.setAlert(
          latest.current.t('selectServices.thisServicesWerePreselected', { services: titles }),
          'info',
        );
        navigation.setParams({ servicesIdsToSelectFromEstimator: undefined } as never);
      }
      latest.current.setSelectedServices(selection);
    }, [
      servicesIdsToSelectFromEstimator,
      servicesIdsToSelect,
      listArrived,
      appStore,
      navigation,
      t,
    ]);

    const onPress = useCallback(
      (service: CatalogueService) => {
        const { selectedServices: current, setSelectedServices: set } = latest.current;
        if (isWashService(service.shortCode)) {
          const apply = (list: HandedBack[]) => set(applyHandedBack(current, list));
          appStore.setModal(
            <LaundryServicePopup
              service={service}
              servicesInput={current}
              setAlert={(message, theme) => appStore.setAlert(message, theme)}
              confirmService={apply}
              uncheckBottomPopup={apply}
            />,
          );
          return;
        }
        set(toggle(current, service));
      },
      [appStore],
    );

    const onPressPrice = useCallback(
      (service: CatalogueService) => {
        if (estimatorScreenRoute === 'ORDER_FLOW_ESTIMATOR_MODAL') {
          analytics.trackEvent('order_flow_estimator_opened', { service_name: service.title });
        }
        analytics.trackEvent('estimator_viewed', { screen_name: estimatorScreenRoute });
        const params: EstimatorStackParamList[ServiceEstimatorRoute] = {
          item: service.priceService,
          serviceCountry: latest.current.user?.serviceCountry,
          servicesToSelectForEstiamtor: [...latest.current.selectedServices],
          estimatorRedirectPayload: payload.current,
        };
        // The estimator is a root route that none of the list's stacks holds: the list's stack
        // hands the navigation on to the root stack, which opens it over what is in front.
        const root = navigation as unknown as NativeStackNavigationProp<RootStackParamList>;
        root.navigate('ESTIMATOR_SCREEN', { screen: estimatorScreenRoute, params });
      },
      [estimatorScreenRoute, navigation],
    );

    const selectedCodes = useMemo(
      () => new Set(selectedServices.map((record) => record.shortCode)),
      [selectedServices],
    );
    const rowOptions = useRowOptions(services, selectedServices);

    const rowsState = useMemo(
      () => ({
        selectedCodes,
        rowOptions,
        notesForWash,
        setNotesForWash,
        serviceCountry,
        onPress,
        onPressPrice,
      }),
      [
        selectedCodes,
        rowOptions,
        notesForWash,
        setNotesForWash,
        serviceCountry,
        onPress,
        onPressPrice,
      ],
    );
    const rows = useRowsSource(rowsState);
    const renderItem: ListRenderItem<CatalogueService> = useCallback(
      ({ item }) => <ServiceRow service={item} source={rows} />,
      [rows],
    );

    // The blocks under the list do not change with the selection.
    const surveyEntries = survey.data;
    const footer = useMemo(
      () => (
        <View>
          {surveyEntries.map((entry) => (
            <ServiceSurveyItem key={entry.serviceShortCode ?? entry.serviceName} service={entry} />
          ))}
          <DoINeedToListItems />
          <ExplainHowServicesWork />
        </View>
      ),
      [surveyEntries],
    );

    const extraStyle = listProps?.contentContainerStyle;
    const contentStyle = useMemo(() => [styles.content, extraStyle], [extraStyle]);

    // A failed read says so, with a way to read again, instead of looking like no services;
    // the cards and blocks below still show.
    const failure = useMemo(
      () =>
        services === undefined && servicesError ? <ReadFailed onReadAgain={readAgain} /> : null,
      [services, servicesError, readAgain],
    );

    // Until the services arrive: placeholders of the rows and nothing else.
    if (services === undefined && !servicesError) {
      return (
        <View style={styles.placeholders} testID="services-loading">
          {PLACEHOLDERS.map((n) => (
            <Skeleton key={n} height={115} marginVertical={5} />
          ))}
        </View>
      );
    }

    return (
      <FlatList
        ref={listRef}
        testID="services-list"
        data={services ?? NO_SERVICES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={failure}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        {...listProps}
        contentContainerStyle={contentStyle}
      />
    );
  }),
);

const styles = StyleSheet.create({
  placeholders: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  failed: { paddingVertical: 16, gap: 8 },
  failure: { ...Typography.Normal, color: Colors.textDarkBlueGray },
});
