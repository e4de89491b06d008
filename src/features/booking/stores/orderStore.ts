import i18n from 'i18next';
import { makeAutoObservable } from 'mobx';

import { Config, isStaging } from '@/config';
import {
  cancelLocalNotificationById,
  notificationsKeys,
  removeDeliveredNotificationById,
  setLocalNotification,
} from '@/core/notifications/localNotifications';
import { clearData, StorageKeys, storeData } from '@/core/storage';
import type { AppStore } from '@/core/stores/appStore';
import type { EstimatorData, EstimatorStore } from '@/features/pricing/stores/estimatorStore';

/** Something the server gave an id to (address, card, slot, handover method). */
export interface Identified {
  id?: string | number | null;
  [field: string]: unknown;
}

export interface SlotChoice {
  day?: unknown;
  time?: Identified | null;
}

/** The order in progress. */
export interface OrderDraft {
  addressId?: string;
  countryCode?: string;
  services: unknown[];
  pickup: SlotChoice;
  dropoff: SlotChoice;
  pickupMethod?: Identified | null;
  dropoffMethod?: Identified | null;
  promoCode: string;
  card?: Identified | null;
  promoUsed?: unknown;
  address?: Identified | null;
  subscriptionAttempt: boolean;
  freq: 'once' | 'week' | 'two_weeks' | 'four_weeks';
  sendReminder?: boolean;
  /** Service id to the note for the cleaning facility. */
  notesForWash: Record<string, string>;
  /** Notes for the driver. */
  specialInstructions: string;
  fixSummary: { fixCard: boolean; fixSlots: boolean; fixServices: boolean };
  selectedDriverTip: unknown;
}

/** The order in progress with the offered slots kept beside it. */
export interface UnfinishedOrderData extends OrderDraft {
  offeredSlotsTracked: boolean;
  offeredPickup?: unknown;
  offeredDropoff?: unknown;
}

/** What is kept on the device so an interrupted booking can be resumed. */
export interface UnfinishedOrder {
  orderData: UnfinishedOrderData;
  estimatorData: EstimatorData;
}

export function emptyOrderDraft(): OrderDraft {
  return {
    services: [],
    pickup: {},
    dropoff: {},
    promoCode: '',
    subscriptionAttempt: false,
    freq: 'once',
    notesForWash: {},
    specialInstructions: '',
    fixSummary: { fixCard: false, fixSlots: false, fixServices: false },
    selectedDriverTip: null,
  };
}

const REMINDER_DELAY_MS = 86_400_000;
const STAGING_REMINDER_DELAY_MS = 60_000;

interface OrderErrors {
  payment: boolean;
  slots: boolean;
  else: boolean;
}

/** The order in progress. Every action replaces `orders` with a new record. */
export class OrderStore {
  private readonly appStore: AppStore;
  private readonly estimatorStore: EstimatorStore;

  orders: OrderDraft = emptyOrderDraft();
  offeredSlotsTracked = false;
  offeredPickup: unknown = undefined;
  offeredDropoff: unknown = undefined;
  defaultPickup: unknown = undefined;
  defaultDropoff: unknown = undefined;
  firstGreenPickup: unknown = undefined;
  firstGreenDropoff: unknown = undefined;
  handoverMethods: unknown = undefined;
  errors: OrderErrors = { payment: false, slots: false, else: false };
  subscriptionAttempt = false;

  constructor(root: { appStore: AppStore; estimatorStore: EstimatorStore }) {
    this.appStore = root.appStore;
    this.estimatorStore = root.estimatorStore;
    makeAutoObservable<OrderStore, 'appStore' | 'estimatorStore'>(
      this,
      { appStore: false, estimatorStore: false },
      { autoBind: true },
    );
  }

  /** Replaces the order in progress with one that carries `changes`. */
  updateOrder(changes: Partial<OrderDraft>) {
    this.orders = { ...this.orders, ...changes };
  }

  /** Makes `address` the address of the order in progress. */
  selectAddress(address: Identified | null) {
    this.orders = { ...this.orders, address };
  }

  /** The order in progress as the unfinished order keeps it. */
  get unfinishedOrderData(): UnfinishedOrderData {
    return {
      ...this.orders,
      offeredSlotsTracked: this.offeredSlotsTracked,
      offeredPickup: this.offeredPickup,
      offeredDropoff: this.offeredDropoff,
    };
  }

  /**
   * Back to an empty order in progress and an empty estimate, and the stored unfinished order
   * removed (not waited for). The reminder stays scheduled.
   */
  resetOrder() {
    void clearData(StorageKeys.unfinishedOrder);
    this.orders = emptyOrderDraft();
    this.handoverMethods = undefined;
    this.offeredPickup = undefined;
    this.offeredDropoff = undefined;
    this.defaultPickup = undefined;
    this.defaultDropoff = undefined;
    this.firstGreenPickup = undefined;
    this.firstGreenDropoff = undefined;
    this.offeredSlotsTracked = false;
    this.errors = { payment: false, slots: false, else: false };
    this.subscriptionAttempt = false;
    this.estimatorStore.clearEstimatorData();
  }

  /**
   * Keeps the order in progress on the device and moves the reminder to finish it to a full
   * delay from now. Nothing is awaited.
   */
  saveDataOnOrderChange(orderData: UnfinishedOrderData, estimatorData: EstimatorData) {
    const id = notificationsKeys.orderReminder;
    const delay = isStaging() ? STAGING_REMINDER_DELAY_MS : REMINDER_DELAY_MS;
    void removeDeliveredNotificationById(id);
    void cancelLocalNotificationById(id);
    void setLocalNotification({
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
    });
    const record: UnfinishedOrder = { orderData, estimatorData };
    void storeData(StorageKeys.unfinishedOrder, record);
  }
}
