/*
 * Loads an order and the handover methods for its address, copies both into one seed, and draws
 * radio cards and a note field from it. Choosing a card changes the seed, while typing changes
 * only a ref; the two meet again in the save. The save sends both sides of the order, the side not
 * on screen with the values it already had, and moves on to the success screen when the call
 * worked.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateTimeslots, useGetOrderDetails } from '@/api/orders';
import type { FullOrderFragment, ServiceHistoryFragment } from '@/api/orders/types';
import type { CollectionDeliveryMethod } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { servicesOf } from '@/features/orderParts';
import { InfoLine, MinimumServiceMinutes } from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { goToStartTab } from '../screens/SupportMessageForm';
import { type HandoverMethodLists, loadHandoverMethods } from './handoverMethods';
import { TimeslotMethodCard } from './TimeslotMethodCard';
import { useLatestSeed } from './useLatestSeed';

type Method = Pick<CollectionDeliveryMethod, 'shortCode' | 'label'>;
type Side = 'pickup' | 'dropoff';

/**
 * What the form starts from, taken together from the order and the loaded lists. Both methods are
 * kept because the save sends both, though only the one of `side` can be chosen here. `note` is
 * the starting text; the ref holds the latest one.
 */
interface Seed {
  side: Side;
  showsNote: boolean;
  methods: HandoverMethodLists;
  pickupMethod?: Method;
  dropoffMethod?: Method;
  note: string;
  services: ServiceHistoryFragment[];
}

/** The side the switch changes: the collection while it may still move, else the delivery. */
export const sideOf = (order: Pick<FullOrderFragment, 'actions'>): Side =>
  order.actions?.editPickupTimeslots?.allowed === true ? 'pickup' : 'dropoff';

/** Switches one side of an order to another handover method, with that side's driver note. */
export function ResolutionCenterChangeToContactless() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS'>();
  const params = useScreenParams<'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS'>();
  const { appStore } = useStores();
  const [seed, setSeed] = useState<Seed | undefined>(undefined);
  // The note lives outside React state: typing redraws the field alone.
  const note = useRef('');

  const seedFrom = useLatestSeed(
    (order: FullOrderFragment) => loadHandoverMethods(order.address ?? {}),
    (methods, order) => {
      // A failed load is announced but does not stop here: the seed is still set, so the rest of
      // the form can be used.
      if (methods.failed) appStore.setAlert(t('errors.generic'));
      const side = sideOf(order);
      const text = (side === 'pickup' ? order.pickupTask : order.dropoffTask)?.driverNotes ?? '';
      // Filled together with the seed because the save reads the ref: an untouched note then goes
      // back as it was and not as the initial empty text.
      note.current = text;
      // The note field is hidden only when its permission is exactly false; a missing permission
      // still shows it. `sideOf` works the other way round and needs exactly true.
      setSeed({
        side,
        showsNote: order.actions?.editDriverNotes?.allowed !== false,
        methods,
        pickupMethod: order.pickupTask?.methodType ?? undefined,
        dropoffMethod: order.dropoffTask?.methodType ?? undefined,
        note: text,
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

  // The key is worked out from the seed: with side 'dropoff' the picked method replaces
  // `dropoffMethod` and `pickupMethod` stays. Reading `current` in the updater lets the callback
  // keep one identity, so the memoised cards are not redrawn for a new `onPress`. Before the seed
  // exists a choice changes nothing.
  const choose = useCallback(
    (method: Method) =>
      setSeed((current) =>
        current
          ? {
              ...current,
              [current.side === 'pickup' ? 'pickupMethod' : 'dropoffMethod']: method,
            }
          : current,
      ),
    [],
  );
  const setNote = useCallback((text: string) => {
    note.current = text;
  }, []);

  const inFront = useInFront();
  const { run: save } = useOnePress(async () => {
    if (!order) return;
    // The seeded side comes first, so a note typed for one side is not sent as the other's if the
    // order's permissions change meanwhile.
    const side = seed?.side ?? sideOf(order);
    // Undefined means that no note field was shown. A cleared note is an empty string, which the
    // checks against undefined below still let through.
    const typed = seed?.showsNote ? note.current : undefined;
    appStore.showLoadingScreen({ type: 'generic' });
    // With side 'pickup' and the note 'Ring twice', the sixth argument is 'Ring twice' and the
    // seventh is the delivery note from the order. Both slots go back unchanged.
    const result = await updateTimeslots(
      order.pickupSlot,
      seed?.pickupMethod ?? order.pickupTask?.methodType,
      order.dropoffSlot,
      seed?.dropoffMethod ?? order.dropoffTask?.methodType,
      order.uuid,
      side === 'pickup' && typed !== undefined ? typed : order.pickupTask?.driverNotes,
      side === 'dropoff' && typed !== undefined ? typed : order.dropoffTask?.driverNotes,
    );
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) {
      // The loading screen belongs to the app store and not to this screen, so it has to be taken
      // down on this way out too.
      appStore.hideLoadingScreen();
      return;
    }
    // The form stays open with its choice and note, so the user can press again.
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Replacing takes the form off the stack, so going back from the success screen does not
    // return to it. The loading screen is hidden afterwards, so the form is not uncovered first.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.changeToContactlessSuccess.title'),
      ctaButtonText: t('resolutionCenter.changeToContactlessSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
    appStore.hideLoadingScreen();
  });
  // The last fallback, 'pickup', counts only while there is no order, when the content is not
  // drawn.
  const side = seed?.side ?? (order ? sideOf(order) : 'pickup');
  const type = side === 'pickup' ? 'pickupMethod' : 'dropoffMethod';
  const list = side === 'pickup' ? seed?.methods.pickup : seed?.methods.dropoff;
  const chosen = side === 'pickup' ? seed?.pickupMethod : seed?.dropoffMethod;

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS">
      {order ? (
        <ScreenWrapper
          bgColor={Colors.white}
          doneBar
          header={{
            type: 'normal-header',
            headerProps: {
              backgroundColor: Colors.white,
              title: t('resolutionCenter.changeToContactless.header'),
            },
          }}
        >
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.changeToContactless.title', { context: side })}
            </Text>
            <InfoLine text={t('resolutionCenter.changeToContactless.tip')} />
            <Text style={styles.subtitle}>
              {t('resolutionCenter.changeToContactless.subtitle', { context: side })}
            </Text>
            <View style={styles.cards}>
              {(list ?? []).map((method) => (
                <TimeslotMethodCard
                  key={method.shortCode}
                  method={method}
                  type={type}
                  selectedValue={chosen}
                  onPress={choose}
                />
              ))}
            </View>
            {seed?.showsNote ? (
              <TextInput
                id="contactless-note"
                value={seed.note}
                onChange={setNote}
                placeholder={t('resolutionCenter.changeToContactless.notesPlaceholder')}
                autoCapitalize="sentences"
                returnKeyType="default"
              />
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <MinimumServiceMinutes selectedServices={seed?.services ?? servicesOf(order)} />
            <PrimaryButton text={t('resolutionCenter.changeToContactless.cta')} onPress={save} />
          </View>
        </ScreenWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 50 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  subtitle: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginVertical: 12 },
  cards: { gap: 10, marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
});
