import i18n from 'i18next';
import { makeAutoObservable, observableRef } from 'mobx';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type { FullOrderFragment } from '@/api/orders';
import { IS_PROMO_CODE_VALID } from '@/api/promotions/documents';
import type { PromoMatch } from '@/api/promotions/types';
import { getServices } from '@/api/services';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import { type CreditCard, getUser } from '@/api/user';
import { Config, isStaging } from '@/config';
import {
  cancelLocalNotificationById,
  notificationsKeys,
  removeDeliveredNotificationById,
  setLocalNotification,
} from '@/core/notifications/localNotifications';
import type { AppStore } from '@/core/stores/appStore';
import type { EstimatorData, EstimatorStore } from '@/features/orderDraft/estimatorStore';
import { logDdEvent } from '@/services/logging';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import type * as CreateOrderOperationsModule from './createOrder';
import type { CreateOrderResult } from './createOrder';
import {
  type BookableService,
  type DraftAddress,
  INITIAL_ORDER_DRAFT,
  type OrderDraft,
  type OrderErrors,
  type RepeatFrequency,
  type SlotChoice,
  type UnfinishedOrder,
  type UnfinishedOrderData,
} from './orderTypes';

export {
  type BookableService,
  type DraftAddress,
  INITIAL_ORDER_DRAFT,
  type OrderDraft,
  type OrderErrors,
  type RepeatFrequency,
  type SlotChoice,
  type UnfinishedOrder,
  type UnfinishedOrderData,
};
export type { CreateOrderResult };

/**
 * The verdict on a code: accepted (with the promotion it stands for when the promotion table
 * lists it for this user), or refused with a text to show.
 */
export type PromoCheckResult = { status: true; promoUsed?: PromoMatch } | Failure;

const sameCode = (a: unknown, b: string) =>
  typeof a === 'string' && a.toUpperCase() === b.toUpperCase();

function invalidCode(): Failure {
  return {
    status: false,
    message: i18n.t('errors.invalidPromoCode', { defaultValue: 'Your code is not valid.' }),
  };
}

function genericFailure(): Failure {
  return {
    status: false,
    message: i18n.t('errors.generic', {
      defaultValue: 'Something went wrong, please try again later',
    }),
  };
}

const REMINDER_DELAY_MS = 86_400_000;
const STAGING_REMINDER_DELAY_MS = 60_000;

const NO_ERRORS: OrderErrors = Object.freeze({ payment: false, slots: false });

/** Starts one step of a save; a failure (thrown or rejected) is ignored. */
function started(step: () => Promise<unknown>): Promise<unknown> {
  try {
    return step().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * The one booking in progress: the draft (`orders`), the slots offered for it, and the two
 * failures of the last order attempt. Every action replaces the record it changes, and all it
 * changes reaches observers together when it ends.
 */
export class OrderStore {
  orders: OrderDraft = INITIAL_ORDER_DRAFT;
  /** The event for the slots first offered was sent for this draft. */
  offeredSlotsTracked = false;
  /** The first collection slot put forward for this draft. */
  offeredPickup: Timeslot | undefined = undefined;
  offeredDropoff: Timeslot | undefined = undefined;
  /** The default slot of the default day of the last slot answer. */
  defaultPickup: Timeslot | undefined = undefined;
  defaultDropoff: Timeslot | undefined = undefined;
  /** The first green slot ever offered for this draft; kept until the reset. */
  firstGreenPickup: Timeslot | undefined = undefined;
  firstGreenDropoff: Timeslot | undefined = undefined;
  errors: OrderErrors = NO_ERRORS;

  readonly appStore: AppStore;
  readonly estimatorStore: EstimatorStore;

  constructor(root: { appStore: AppStore; estimatorStore: EstimatorStore }) {
    this.appStore = root.appStore;
    this.estimatorStore = root.estimatorStore;
    // Records are replaced whole, never edited, so observing the reference is enough; the
    // initial draft stays the frozen constant it is.
    makeAutoObservable<OrderStore>(
      this,
      {
        orders: observableRef,
        offeredPickup: observableRef,
        offeredDropoff: observableRef,
        defaultPickup: observableRef,
        defaultDropoff: observableRef,
        firstGreenPickup: observableRef,
        firstGreenDropoff: observableRef,
        errors: observableRef,
        appStore: false,
        estimatorStore: false,
      },
      { autoBind: true },
    );
  }

  private change(changes: Partial<OrderDraft>): void {
    this.orders = { ...this.orders, ...changes };
  }

  setNewSubscriptionAttempt(flag: boolean): void {
    this.change({ subscriptionAttempt: flag });
  }

  /** Given nothing, clears it. */
  setNewAddressId(addressId?: string): void {
    this.change({ addressId });
  }

  setPomoCode(code?: string): void {
    this.change({ promoCode: code });
  }

  setFreq(freq: RepeatFrequency): void {
    this.change({ freq });
  }

  setPromoUsed(promoUsed?: PromoMatch | null): void {
    this.change({ promoUsed });
  }

  setSendReminder(flag?: boolean): void {
    this.change({ sendReminder: flag });
  }

  selectCreditCard(card?: CreditCard): void {
    this.change({ card });
  }

  selectAddress(address?: DraftAddress): void {
    this.change({ address });
  }

  setCountryCode(countryCode?: string): void {
    this.change({ countryCode });
  }

  /**
   * Back to an empty booking and an empty estimate, in one step, so the autosave never sees a
   * half-empty one. The stored unfinished order is removed (not waited for); the reminder to
   * finish it stays scheduled (the order-completed screen cancels it).
   */
  resetOrder(): void {
    void clearData(StorageKeys.unfinishedOrder);
    this.orders = INITIAL_ORDER_DRAFT;
    this.offeredSlotsTracked = false;
    this.offeredPickup = undefined;
    this.offeredDropoff = undefined;
    this.defaultPickup = undefined;
    this.defaultDropoff = undefined;
    this.firstGreenPickup = undefined;
    this.firstGreenDropoff = undefined;
    this.errors = NO_ERRORS;
    this.estimatorStore.clearEstimatorData();
  }

  setSpecialInstructions(text: string): void {
    this.change({ specialInstructions: text });
  }

  /**
   * The chosen services, and their facility notes when a notes map is given (an empty map
   * clears them). The change is made before the promise is handed back.
   */
  async updateSelectedServices(
    services: BookableService[],
    notesForWash?: Readonly<Record<string, string>>,
  ): Promise<void> {
    this.change(notesForWash ? { services, notesForWash } : { services });
  }

  async setErrorSlots(flag = false): Promise<void> {
    this.errors = { ...this.errors, slots: flag };
  }

  async setErrorPayment(flag = false): Promise<void> {
    this.errors = { ...this.errors, payment: flag };
  }

  setSelectedDriverTip(tip: number | null): void {
    this.change({ selectedDriverTip: tip });
  }

  updateOrderTimes(
    pickupDay: SlotChoice['day'],
    pickupSlot: SlotChoice['time'],
    dropoffDay: SlotChoice['day'],
    dropoffSlot: SlotChoice['time'],
    pickupMethod?: CollectionDeliveryMethod,
    dropoffMethod?: CollectionDeliveryMethod,
  ): void {
    this.change({
      pickup: { day: pickupDay, time: pickupSlot },
      dropoff: { day: dropoffDay, time: dropoffSlot },
      pickupMethod,
      dropoffMethod,
    });
  }

  /** Keeps only the day and the window of what it is given. */
  setPickup(choice: SlotChoice): void {
    this.change({ pickup: { day: choice.day, time: choice.time } });
  }

  setDropoff(choice: SlotChoice): void {
    this.change({ dropoff: { day: choice.day, time: choice.time } });
  }

  setPickupMethod(method?: CollectionDeliveryMethod): void {
    this.change({ pickupMethod: method });
  }

  setDropoffMethod(method?: CollectionDeliveryMethod): void {
    this.change({ dropoffMethod: method });
  }

  /**
   * Whether a code may be applied, and which promotion it stands for. The server decides
   * whether the code is valid in `serviceCountry`; a code the promotion table lists must also
   * be among the promotions this user may use now (for a post-order promotion, on `order`).
   * The code is sent as given and compared without regard to case. Changes nothing in the
   * store and never fails: a failure on the way gives the generic text, reported nowhere.
   */
  async checkPromoCode(
    code: string,
    serviceCountry?: string | null,
    order?: FullOrderFragment,
  ): Promise<PromoCheckResult> {
    try {
      const { data } = await client.mutate({
        mutation: IS_PROMO_CODE_VALID,
        variables: {
          promoCode: code,
          serviceCountry: (serviceCountry ?? undefined) as ServiceCountryEnum | undefined,
        },
      });
      if (data?.isPromoCodeValid !== true) return invalidCode();

      // The address is read now, so one chosen while the server was asked is the one used.
      const services = await getServices({ address: this.orders.address });
      if (!services.status) return genericFailure();
      const user = await getUser({});
      const userRecord = user.status ? user.data : undefined;
      // The promotion tables and their selection load with the first code checked.
      const { fetchPromotions } = await import('@/api/promotions/fetchPromotions');
      const lists = await fetchPromotions(
        services,
        order ? [order] : undefined,
        userRecord?.serviceCountry,
        userRecord,
      );
      if (!lists.status) throw new Error('the promotion table could not be had');

      const listed = lists.data.allAvailablePromos.some((promo) => sameCode(promo.code, code));
      if (!listed) return { status: true };
      const entry = lists.data.allPromos.find((match) => sameCode(match.promo.code, code));
      return entry ? { status: true, promoUsed: entry } : invalidCode();
    } catch (error) {
      return HandleErrorNew('checkPromoCode', error, { skipSentry: true });
    }
  }

  /**
   * Places the order of the draft and pays for it; the draft stays as it is. `inFront` tells
   * whether the placing screen is still in front, for the alerts (see `placeOrder`).
   */
  async createOrder(inFront?: () => boolean): Promise<CreateOrderResult> {
    // Placing and paying load with the first order placed: start-up does not need them. Without
    // their code the order fails as any other, with the generic alert.
    let operations: typeof CreateOrderOperationsModule;
    try {
      operations = await import('./createOrder');
    } catch (error) {
      logDdEvent('createOrder', 'warning', { error: String(error) });
      if (!inFront || inFront()) this.appStore.setAlert(i18n.t('errors.generic'));
      return { status: false, error: {} };
    }
    return operations.placeOrder(this, inFront);
  }

  setOfferedSlotsTracked(flag: boolean): void {
    this.offeredSlotsTracked = flag;
  }

  setOfferedPickup(slot?: Timeslot): void {
    this.offeredPickup = slot;
  }

  setOfferedDropoff(slot?: Timeslot): void {
    this.offeredDropoff = slot;
  }

  setDefaultPickup(slot?: Timeslot): void {
    this.defaultPickup = slot;
  }

  setDefaultDropoff(slot?: Timeslot): void {
    this.defaultDropoff = slot;
  }

  /** Only the first green slot offered counts: a later call changes nothing until the reset. */
  setFirstGreenPickup(slot?: Timeslot): void {
    if (this.firstGreenPickup === undefined || this.firstGreenPickup === null) {
      this.firstGreenPickup = slot;
    }
  }

  setFirstGreenDropoff(slot?: Timeslot): void {
    if (this.firstGreenDropoff === undefined || this.firstGreenDropoff === null) {
      this.firstGreenDropoff = slot;
    }
  }

  /** The draft as the unfinished order keeps it, with the offered slots beside it. */
  get unfinishedOrderData(): UnfinishedOrderData {
    return {
      ...this.orders,
      offeredSlotsTracked: this.offeredSlotsTracked,
      offeredPickup: this.offeredPickup,
      offeredDropoff: this.offeredDropoff,
    };
  }

  /**
   * Keeps the booking on the device and moves the reminder to finish it to a full delay from
   * now. The steps start in order without waiting for one another; the promise settles once
   * they have all finished, and callers may ignore it. Failures are ignored (storage logs its
   * own).
   */
  saveDataOnOrderChange(
    orderData: UnfinishedOrderData,
    estimatorData: EstimatorData,
  ): Promise<void> {
    const id = notificationsKeys.orderReminder;
    const steps: Promise<unknown>[] = [];
    steps.push(started(() => removeDeliveredNotificationById(id)));
    steps.push(started(() => cancelLocalNotificationById(id)));
    const delay = isStaging() ? STAGING_REMINDER_DELAY_MS : REMINDER_DELAY_MS;
    steps.push(
      started(() =>
        setLocalNotification({
          id,
          notification: {
            title: i18n.t('localNotifications.remindToFinishOrderNotification.title', {
              defaultValue: 'You have an unfinished order',
            }),
            body: i18n.t('localNotifications.remindToFinishOrderNotification.desc', {
              defaultValue: 'Place your order today and wear fresh clothes tomorrow!',
            }),
          },
          data: { action: 'deeplink', url: `${Config.APP_WEB_HOST}/unfinished_order` },
          trigger: { timestamp: Date.now() + delay },
        }),
      ),
    );
    const record: UnfinishedOrder = { orderData, estimatorData };
    steps.push(started(() => storeData(StorageKeys.unfinishedOrder, record)));
    return Promise.all(steps).then(() => undefined);
  }
}
