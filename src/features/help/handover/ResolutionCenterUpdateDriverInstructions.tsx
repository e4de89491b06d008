/*
 * Shows a method row and a note field for the sides of an order and saves the edits in one call.
 * The lists and the order's values arrive together as a seed. A row opens its list in the app
 * store's modal, and the pick comes back through one callback that uses the section's type as the
 * key in the seed. Notes are typed into a ref. The save joins seed, ref and order: where the seed
 * is missing or the collection may not be edited, the order's own values are sent.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateTimeslots, useGetOrderDetails } from '@/api/orders';
import type { FullOrderFragment, ServiceHistoryFragment } from '@/api/orders/types';
import type { CollectionDeliveryMethod } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { servicesOf } from '@/features/orderParts';
import {
  DriverNotesInput,
  DropdownMethod,
  getIcon,
  InfoLine,
  type MethodType,
  MinimumServiceMinutes,
  TimePicker,
} from '@/features/slotChoice';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { backToOrderDetails } from '../backToOrder';
import { type HandoverMethodLists, loadHandoverMethods } from './handoverMethods';
import { useLatestSeed } from './useLatestSeed';

/**
 * Both fields are optional, so an empty object can stand for no method.
 */
type Method = Partial<Pick<CollectionDeliveryMethod, 'shortCode' | 'label'>>;

/**
 * One array for the whole module, so the prop stays the same between draws while there is no seed.
 */
const NO_SERVICES: ServiceHistoryFragment[] = [];

interface MethodSectionProps {
  type: MethodType;
  title: string;
  sheetHeader: string;
  notesPlaceholder: string;
  /** Nothing until the side's list has arrived. */
  methods: readonly CollectionDeliveryMethod[] | undefined;
  chosen: Method;
  /**
   * The type is handed back with the pick, so both sections can share one callback.
   */
  onChoose: (type: MethodType, method: CollectionDeliveryMethod) => void;
  note: string;
  onNote: (text: string) => void;
}

/** One side's handover: its method row, which opens the side's list, and its driver note. */
const MethodSection = memo(function MethodSection({
  type,
  title,
  sheetHeader,
  notesPlaceholder,
  methods,
  chosen,
  onChoose,
  note,
  onNote,
}: MethodSectionProps) {
  const { appStore } = useStores();
  // Worked out from the chosen method, so the picture follows each pick; without an icon name the
  // row gets no picture.
  const icon = getIcon(chosen.shortCode, type, true);
  const open = useCallback(() => {
    // A row pressed before its list has arrived has nothing to offer.
    if (!methods || methods.length === 0) return;
    // The sheet gives back only the method; the section adds its own type before passing it on.
    appStore.setModal(
      <DropdownMethod
        type={type}
        header={sheetHeader}
        methods={methods}
        onPress={(picked) => onChoose(type, picked)}
      />,
    );
  }, [appStore, methods, onChoose, sheetHeader, type]);
  // The note field counts as loading until the list is there: list and note come in the same seed,
  // and before that the default text is still empty.
  return (
    <View style={styles.section}>
      <Text style={styles.subtitle} accessibilityRole="header">
        {title}
      </Text>
      <TimePicker
        id={`${type}-row`}
        label={chosen.label}
        icon={icon ? Icons[icon] : undefined}
        onPress={open}
      />
      <DriverNotesInput
        placeholder={notesPlaceholder}
        defaultValue={note}
        onChange={onNote}
        loading={methods === undefined}
      />
    </View>
  );
});

/**
 * `pickupMethod` and `dropoffMethod` must keep the names used as `MethodType`, because `choose`
 * writes to the seed by that key. The two notes are starting texts only; the current ones are in
 * the ref.
 */
interface Seed {
  methods: HandoverMethodLists;
  pickupMethod: Method;
  dropoffMethod: Method;
  pickupNote: string;
  dropoffNote: string;
  services: ServiceHistoryFragment[];
}

const methodOf = (method: Method | null | undefined): Method => method ?? {};

/** Both sides' handover methods and driver notes of an order, saved with its own slots. */
export function ResolutionCenterUpdateDriverInstructions() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_DRIVER'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_DRIVER'>();
  const { appStore } = useStores();
  const [seed, setSeed] = useState<Seed | undefined>(undefined);
  // The notes live outside React state: typing redraws the field alone.
  const notes = useRef({ pickup: '', dropoff: '' });

  // The order's current methods go along with the address, in the form `toSend` gives them. That
  // constant is declared further down, which works because this function runs only after the whole
  // module has loaded.
  const seedFrom = useLatestSeed(
    (order: FullOrderFragment) =>
      loadHandoverMethods(
        order.address ?? {},
        toSend(order.pickupTask?.methodType),
        toSend(order.dropoffTask?.methodType),
      ),
    (methods, order) => {
      if (methods.failed) appStore.setAlert(t('errors.generic'));
      const pickupNote = order.pickupTask?.driverNotes ?? '';
      const dropoffNote = order.dropoffTask?.driverNotes ?? '';
      // Set together with the seed: once there is a seed the save trusts the ref, and would
      // otherwise send the initial empty texts in place of untouched notes.
      notes.current = { pickup: pickupNote, dropoff: dropoffNote };
      setSeed({
        methods,
        pickupMethod: methodOf(order.pickupTask?.methodType),
        dropoffMethod: methodOf(order.dropoffTask?.methodType),
        pickupNote,
        dropoffNote,
        services: servicesOf(order),
      });
    },
  );
  const { data: order } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
    onCompleted: ({ data }) => {
      if (data) seedFrom(data);
    },
  });

  // A call with 'dropoffMethod' replaces that entry of the seed and leaves the rest alone. The
  // callback needs nothing from the current draw, so it keeps one identity and does not make the
  // memoised sections draw again. A choice made before the seed exists is dropped.
  const choose = useCallback(
    (type: MethodType, method: CollectionDeliveryMethod) =>
      setSeed((current) => (current ? { ...current, [type]: method } : current)),
    [],
  );
  // The other side's text is copied along, so typing here does not lose the delivery note.
  const setPickupNote = useCallback((text: string) => {
    notes.current = { ...notes.current, pickup: text };
  }, []);
  const setDropoffNote = useCallback((text: string) => {
    notes.current = { ...notes.current, dropoff: text };
  }, []);

  // Needs exactly true: a missing permission or an order not yet loaded hides the collection
  // section. The save uses the same value, so what is hidden is also left unchanged.
  const pickupEditable = order?.actions?.editPickupTimeslots?.allowed === true;

  const { run: save } = useOnePress(async () => {
    if (!order) return;
    appStore.showLoadingScreen({ type: 'generic' });
    // A hidden collection section changes nothing of the collection.
    const pickupMethod = pickupEditable ? seed?.pickupMethod : undefined;
    // With a collection that may not be edited and a delivery note changed to 'Leave at door', the
    // collection's method and note come from the order and the seventh argument is 'Leave at
    // door'. Before the seed arrives the ref holds two empty strings, so the order's notes are
    // sent instead and are not wiped. Both slots go back as they are.
    const result = await updateTimeslots(
      order.pickupSlot,
      toSend(pickupMethod ?? order.pickupTask?.methodType),
      order.dropoffSlot,
      toSend(seed?.dropoffMethod ?? order.dropoffTask?.methodType),
      order.uuid,
      pickupEditable && seed ? notes.current.pickup : order.pickupTask?.driverNotes,
      seed ? notes.current.dropoff : order.dropoffTask?.driverNotes,
    );
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // The alert and the loading screen belong to the app store, so they do not depend on this
    // screen staying open. Hiding the loading screen last keeps the form covered while the user is
    // taken back.
    appStore.setAlert(t('resolutionCenter.updateDriverInstructions.methodUpdated'), 'success');
    backToOrderDetails(navigation, order.uuid);
    appStore.hideLoadingScreen();
  });

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_DRIVER">
      {order ? (
        <ScreenWrapper
          bgColor={Colors.white}
          doneBar
          header={{
            type: 'normal-header',
            headerProps: {
              backgroundColor: Colors.white,
              title: t('resolutionCenter.updateDriverInstructions.header'),
            },
          }}
        >
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.updateDriverInstructions.title')}
            </Text>
            <InfoLine text={t('resolutionCenter.updateDriverInstructions.tip')} />
            {pickupEditable ? (
              <>
                <MethodSection
                  type="pickupMethod"
                  title={t('resolutionCenter.updateDriverInstructions.collectionInstructions')}
                  sheetHeader={t(
                    'resolutionCenter.updateDriverInstructions.selectCollectionMethod',
                  )}
                  notesPlaceholder={t(
                    'resolutionCenter.updateDriverInstructions.pickupNotesPlaceholder',
                  )}
                  methods={seed?.methods.pickup}
                  chosen={seed?.pickupMethod ?? methodOf(order.pickupTask?.methodType)}
                  onChoose={choose}
                  note={seed?.pickupNote ?? ''}
                  onNote={setPickupNote}
                />
                <View style={styles.divider} />
              </>
            ) : null}
            <MethodSection
              type="dropoffMethod"
              title={t('resolutionCenter.updateDriverInstructions.deliveryInstructions')}
              sheetHeader={t('resolutionCenter.updateDriverInstructions.selectDeliveryMethod')}
              notesPlaceholder={t(
                'resolutionCenter.updateDriverInstructions.dropoffNotesPlaceholder',
              )}
              methods={seed?.methods.dropoff}
              chosen={seed?.dropoffMethod ?? methodOf(order.dropoffTask?.methodType)}
              onChoose={choose}
              note={seed?.dropoffNote ?? ''}
              onNote={setDropoffNote}
            />
          </ScrollView>
          <View style={styles.footer}>
            <MinimumServiceMinutes selectedServices={seed?.services ?? NO_SERVICES} />
            <PrimaryButton
              text={t('resolutionCenter.updateDriverInstructions.cta')}
              onPress={save}
            />
          </View>
        </ScreenWrapper>
      ) : null}
    </View>
  );
}

/** The form `updateTimeslots` takes a method in. */
const toSend = (method: Method | null | undefined) =>
  method ? { shortCode: method.shortCode ?? null } : undefined;

/**
 * The divider's side margins of -20 cancel the body's padding of 20, so the bar runs the full
 * width of the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 50 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  section: { gap: 8, marginTop: 16 },
  subtitle: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  divider: { height: 8, backgroundColor: Colors.borderGray, marginTop: 24, marginHorizontal: -20 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
});
