import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressDraft, MapAddress, PostcodeAddress } from '@/api/addresses/draftTypes';
import type { PlaceResult } from '@/api/addresses/placeTypes';
import type { AddressFragment } from '@/api/addresses/types';
import type { PriceListBundle, PriceListCountry } from '@/api/bundles/priceListBundle';
import type { SubscriptionPlan } from '@/api/membership/membership';
import type { CreatedOrder, FullOrderFragment, ServiceHistoryFragment } from '@/api/orders/types';
import type { PromoMatch } from '@/api/promotions/types';
import type { CreatedRepeatOrder, RepeatOrder } from '@/api/repeatOrders/types';
import type {
  CatalogueService,
  PriceServiceWithServiceFragment,
  ServiceFragment,
  ServiceOption,
} from '@/api/services';
import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import type { CreditCard, UserFragment } from '@/api/user/types';
import type { OrderDraft } from '@/features/orderDraft/orderTypes';

/**
 * Every route of the app with its parameters, one list per stack. A route whose parameters are
 * `undefined` takes none; a nested stack is reached through its stack's route with `screen` and
 * `params`.
 */

type UserServiceCountryData = NonNullable<UserFragment['serviceCountryData']>;

/** How a route comes onto the screen. */
export type Presentation = 'card' | 'containedModal' | 'transparentModal' | 'fullScreenModal';

/** Screens that draw the modal header when they are opened inside a modal. */
export type ModalParams = { isModal?: boolean } | undefined;

/** A service or option as a booking's selection holds it. */
type SelectedService = ServiceFragment | ServiceOption;

/** What a service list hands an estimator screen, and gets back from it. */
export type ServiceEstimatorParams =
  | {
      isModal?: boolean;
      /** The price-list section to open. */
      item?: CatalogueService['priceService'];
      serviceCountry?: string | null;
      servicesToSelectForEstiamtor?: SelectedService[];
      /** Handed back unchanged (the repeat order's uuid, for its edit). */
      estimatorRedirectPayload?: unknown;
    }
  | undefined;

/** The note screen of one service: its starting text and where the text goes. */
export type FacilityNotesParams = {
  specialInstructions?: string;
  /** Repair instructions: other texts, and a note is required. */
  isRepairs?: boolean;
  onSave: (text: string) => void;
};

/** The service choice of a booking. */
export type SelectServicesParams =
  | {
      servicesIdsToSelect?: string[];
      servicesIdsToSelectFromEstimator?: string[];
      scrollToBottom?: boolean;
      notesForWash?: Readonly<Record<string, string>>;
    }
  | undefined;

/** The address choice of a booking. */
export type OrderFlowAddressListParams =
  | {
      /** Confirm goes straight on to the slots (they stopped holding for a saved address). */
      goToSlots?: boolean;
      /** Becomes the chosen address each time the screen gains focus. */
      newAddress?: AddressFragment;
    }
  | undefined;

/** An order's screen. */
export interface OrderParams {
  orderId: string;
}

/** A review screen of one order. */
export interface OrderReviewParams {
  orderId: string;
  isModal?: boolean;
}

/**
 * What a help-centre screen is told of where it was opened from; every flag false when absent,
 * and handed on whole to the help screens it opens.
 */
export interface HelpContextParams {
  orderId?: string | null;
  fromHelpButton?: boolean;
  fromHelpCard?: boolean;
  fromOrderDetails?: boolean;
  forActiveOrders?: boolean;
  forPastOrders?: boolean;
}

/** A help-centre screen about one order, told where the help centre was opened from. */
export type HelpOrderParams = HelpContextParams & { orderId: string };

/** The help centre's slot editor: the order, its services and which sides may move. */
export type HelpTimeslotsParams = HelpOrderParams & {
  /** "method" (both sides), "pickupMethod" (collection only) or "dropoffMethod" (delivery only). */
  method: string;
  services?: ServiceHistoryFragment[];
  /** Second step of a collection change: the collection chosen in the first step. */
  pickup?: { day?: TimeslotDay | Partial<TimeslotDay>; time?: Timeslot | Partial<Timeslot> };
  pickupMethod?: CollectionDeliveryMethod | Partial<CollectionDeliveryMethod>;
  pickupDriverNote?: string;
};

/** The help centre's new-slots step for services that no longer fit the order's delivery. */
export interface HelpLongerTimeParams {
  /** The order as the service editor had it; the step does not load it again. */
  order: FullOrderFragment;
  newServices: {
    id?: string | number | null;
    title?: string | null;
    minimumServiceMinutes?: number | null;
  }[];
  /** Facility notes by service id. */
  newNotesForWash: Record<string, string>;
}

/**
 * The screen a successful help request ends on. Its actions travel as parameters: the screen
 * that sent the request decides where the user goes next.
 */
export interface HelpSuccessParams {
  title: string;
  desc?: string;
  ctaButtonText: string;
  /** The bottom button and the close control alike. */
  ctaOnPress: () => void;
}

/** The screen of a help request the server does not allow for the order. */
export interface HelpErrorParams {
  title?: string;
  desc?: string;
  ctaButtonText: string;
  ctaOnPress: () => void;
  /** The close control. */
  onXPress: () => void;
}

/**
 * The repeat order's address list: opened with the repeat order's `uuid`; the add-address flow
 * comes back with `newAddress` alone.
 */
export type RepeatOrderAddressListParams = AddressListParams & { uuid?: string };

export interface RepeatOrderServiceEditParams {
  uuid: string;
  /** The services the price list's estimate needs, handed back to be selected. */
  servicesIdsToSelectFromEstimator?: string[];
  isModal?: boolean;
  scrollToBottom?: boolean;
}

/** The slot and frequency editor of a repeat order. */
export interface RepeatTimeslotEditParams {
  uuid: string;
  /** Which sides change; the app only opens it for both ("method"), with the frequency. */
  method?: string;
  /** The address to plan for and to save; the repeat order's own when absent. */
  address?: { id: string; latitude?: number | null; longitude?: number | null } & Partial<
    Omit<AddressFragment, 'id'>
  >;
  /** The services that decide the offered windows; the repeat order's own when absent. */
  services?: OrderServiceRecord[];
  pickupMethod?: RepeatOrder['pickupMethod'];
  dropoffMethod?: RepeatOrder['dropoffMethod'];
}

/** A service of a booked order. */
export type OrderServiceRecord = NonNullable<
  NonNullable<NonNullable<FullOrderFragment['orderServices']>[number]>['service']
>;

/** A collection or delivery carried between screens: a day (none: no choice) and a window. */
export interface CarriedSlot {
  day?: TimeslotDay | Partial<TimeslotDay>;
  time?: Timeslot | Partial<Timeslot>;
}

/** The slot editor of a booked order. */
export interface OrderTimeslotEditParams {
  orderId?: string;
  /** Which sides change: "method" both, "pickupMethod" the collection, "dropoffMethod" the delivery. */
  method?: string;
  /** The services that decide the offered windows; the order's own when absent. */
  services?: OrderServiceRecord[];
  /** The collection chosen in the first step of a two-step change. */
  pickup?: CarriedSlot;
  pickupMethod?: CollectionDeliveryMethod | Partial<CollectionDeliveryMethod>;
  /** The collection driver note typed in the first step of a two-step change. */
  pickupDriverNote?: string;
  goBackToOrderDetails?: boolean;
  isModal?: boolean;
}

/** The step that proposes new slots when a booked order's new services no longer fit. */
export interface TimesHaveChangedParams {
  order: FullOrderFragment;
  /** The newly chosen services. */
  orderServices: { id?: string | number | null; minimumServiceMinutes?: number | null }[];
  /** Facility notes by service id. */
  notes: Record<string, string | undefined>;
  goBackToOrderDetails?: boolean;
  /** The order's own collection and delivery, without a day. */
  pickup: CarriedSlot;
  dropoff: CarriedSlot;
}

/** New times for a repeat order whose stored ones no longer fit its new services. */
export interface RepeatTimesHaveChangedParams {
  repeatOrder: RepeatOrder;
  address: RepeatOrder['address'];
  /** The newly chosen services. */
  orderServices: {
    id?: string | number | null;
    title?: string | null;
    minimumServiceMinutes?: number | null;
  }[];
  pickupMethod: RepeatOrder['pickupMethod'];
  dropoffMethod: RepeatOrder['dropoffMethod'];
  /** Facility notes by service id. */
  notes: Record<string, string | undefined>;
  /** The repeat order's next collection and delivery, without a day. */
  pickup: CarriedSlot;
  dropoff: CarriedSlot;
}

/** The service editor of a booked order. */
export interface ServiceEditParams {
  orderId?: string;
  /** Return to the order details after saving, not to the order edit summary. */
  goBackToOrderDetails?: boolean;
  /** Open the list scrolled to its end. */
  scrollToBottom?: boolean;
}

/** The in-app web page. */
export type WebViewParams = { url?: string; title?: string } | undefined;

/** A promotion's details: the promotion, the screen it was opened from and the country's services. */
export interface PromotionInfoParams {
  /** The promotion, its service and, for a post-order offer, its order. */
  info: PromoMatch;
  /** Set by the route: the modal header, and the modal applied screen after a redeem. */
  isModal?: boolean;
  /** The screen the user came from, sent with the details event. */
  screen?: string;
  /** The country's services as the opener has them. */
  services?: CatalogueService[];
  /** Show the promotion without its redeem button (and, for cross kinds, the tap line). */
  hideRedeemButton?: boolean;
}

/** The first step of adding an address. */
export type AddAddressParams =
  | {
      searchType?: string;
      hotelId?: string;
      flowType?: string;
      pickupMethodToPreselect?: string;
      dontSkipServices?: boolean;
      /** A point placed on the map, handed back by the map screen. */
      newAddress?: MapAddress;
    }
  | undefined;

/** Nothing chosen on one side: empty records. */
type Unchosen = Record<string, never>;

/** One side of the slots the slot screen starts from. */
export interface SlotToSelect {
  day: TimeslotDay | Unchosen;
  time: Timeslot | Unchosen;
  method: CollectionDeliveryMethod | Unchosen;
}

/** The collection and delivery the slot screen starts from. */
export interface TimeslotsToSelect {
  pickup: SlotToSelect;
  dropoff: SlotToSelect;
}

/**
 * The booking's draft as the screens after the order carry it: a copy made through JSON, so it
 * holds plain data only and outlives the reset of the order in progress.
 */
export type LastOrderData = OrderDraft;

/** The screens after an order: the created order and the copy of the booking's draft. */
export interface OrderCompletedParams {
  order: CreatedOrder;
  lastOrderData?: LastOrderData;
  /** Show the repeat-order offer in place of the next steps. */
  showRecurringOrder?: boolean;
}

/** The slot choice of a booking. */
export type SelectSlotsParams =
  | {
      /** Facility notes chosen with `newServices`, instead of the draft's. */
      newNotesForWash?: Record<string, string>;
      timeslotsToSelect?: TimeslotsToSelect;
      /** An address just saved in the booking. */
      newAddress?: AddressFragment;
      /** The services chosen before the slots, or an empty list. */
      newServices?: (ServiceFragment | ServiceOption)[];
      /** After the slots, show the service choice even when services are chosen. */
      dontSkipServices?: boolean;
    }
  | undefined;

/** The addresses of a UK postcode, to pick one from. */
export type PostcodeResultsParams =
  | {
      results?: PostcodeAddress[];
      currentPostcode?: string;
      checkIfWeServe?: (address: PostcodeAddress) => void;
      selectAddress?: (address: PostcodeAddress) => void;
    }
  | undefined;

/** The place search: where its pick goes, and what it starts from. */
export type AddressSearchParams =
  | {
      /** The new-address screen's served-area check. */
      checkIfWeServe?: (address: AddressDraft) => void;
      /** The edit screen takes the pick as its working address. */
      setCurrentAddress?: (address: AddressDraft) => void;
      /** The address to pre-fill the search from. */
      address?: AddressDraft;
      /** Opened from the map, which only moves to the picked place. */
      isFromMap?: boolean;
      getCoords?: (place: PlaceResult) => void;
    }
  | undefined;

/** The hotel search: the chosen hotel goes to `setCurrentAddress` when given, else the check. */
export type HotelSearchParams =
  | {
      checkIfWeServe?: (address: AddressDraft) => void;
      setCurrentAddress?: (address: AddressDraft) => void;
    }
  | undefined;

/** The map pin screen. */
export type EditMapParams =
  | {
      /** The point goes to the served-area check of the new-address screen. */
      checkIfWeServe?: boolean;
      /** Where the map starts; latitude 0, longitude 0 when absent. */
      currentAddress?: { latitude?: number | null; longitude?: number | null };
      /** Opened from the edit screen to move a pin. */
      isEdit?: boolean;
    }
  | undefined;

/** An address list that the address flows return to with the saved address. */
export type AddressListParams = { newAddress?: AddressFragment | AddressDraft } | undefined;

export type LoginScreensParamList = {
  ONBOARDING_LOGIN_EMAIL: undefined;
  ONBOARDING_MAGIC_LINK_SENT_NEW: { email?: string } | undefined;
};

export type OnboardingStackParamList = {
  WELCOME_SCREEN: undefined;
  ONBOARDING_CHECK_HOW_IT_WORKS: undefined;
  ONBOARDING_SELECT_LOCATION: undefined;
  ONBOARDING_EXPLORE_SERVICES: undefined;
} & LoginScreensParamList;

export type ModalsStackParamList = {
  HELP_EXPLANATION: HelpExplanationParams | undefined;
  ORDER_EDIT_TIMESELECT_EDIT: OrderTimeslotEditParams | undefined;
  REPEAT_ORDER_EDIT_TIMESELECT_EDIT: RepeatTimeslotEditParams;
  ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT: TimesHaveChangedParams;
  REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT: RepeatTimesHaveChangedParams;
};

/** A pack size of the price list offered before buying, and the card chosen for it. */
export interface BundleBeforeBuyParams {
  item: PriceListBundle;
  serviceCountry?: PriceListCountry | null;
  card?: CreditCard;
}

/** The payment explainer of a booking's charges. */
/** The texts an explanation sheet shows, handed on unchanged. */
export interface HelpExplanationParams {
  header?: string;
  title?: string;
  descriptions?: string[];
  items?: { icon?: string; title?: string; desc?: string }[];
}

export interface HowChargesWorkParams {
  addressId?: string | number | null;
  serviceCountry?: UserServiceCountryData | null;
  driverTip?: number | null;
  isModal?: boolean;
}

export type BundlesStackParamList = {
  BUNDLE_INFO_BEFORE_BUY: BundleBeforeBuyParams;
  BUNDLE_ADD_NEW_PAYMENT: BundleBeforeBuyParams;
} & LoginScreensParamList;

export type BundlesTabStackParamList = {
  BUNDLE_INFO_ADD_NEW_PAYMENT: undefined;
  BUNDLE_INFO: { bundleId?: string; standalone?: boolean; card?: CreditCard } | undefined;
};

export type EstimatorStackParamList = {
  RESOLUTION_CENTER_ESTIMATOR: ServiceEstimatorParams;
  FLOW_PRICES: { isModal?: boolean; service?: { title?: string | null } } | undefined;
  PRICES_ESTIMATOR: { isModal?: boolean; item?: { title?: string | null } } | undefined;
  ORDER_FLOW_ESTIMATOR_MODAL: ServiceEstimatorParams;
  ORDER_EDIT_PRICES_SCREEN_MODAL: ServiceEstimatorParams;
  REPEAT_ORDER_ESTIMATOR: ServiceEstimatorParams;
  HELP_EXPLANATION: HelpExplanationParams | undefined;
  BUNDLES: NavigatorScreenParams<BundlesStackParamList> | undefined;
  SERVICE_INFO: { service: PriceServiceWithServiceFragment };
};

/** The tabs of the signed-in home. */
export type DashboardTabParamList = {
  TAB_START: undefined;
  TAB_PRICES: { header?: string; isFromPricing?: boolean } | undefined;
  BOOK_NOW: undefined;
  TAB_OFFERS: { goToMyPacks?: boolean } | undefined;
  TAB_MORE: undefined;
};

export type MainStackParamList = {
  DASHBOARD: NavigatorScreenParams<DashboardTabParamList> | undefined;
  SETTINGS_LANGUAGE_SELECTOR: undefined;
  PAST_ORDERS: undefined;
  PERSONAL_INFO: undefined;
  DELETE_ACCOUNT: undefined;
  PERSONAL_INFO_EDIT: { isOrderFlow?: boolean } | undefined;
  PROMOTIONS: undefined;
  PROMOTION_APPLIED: undefined;
  PROMOTION_INFO: PromotionInfoParams;
  FACILITY_NOTES: FacilityNotesParams;
  VESTRANO_PLUS: { isModal?: boolean; howItWorks?: boolean } | undefined;
  VESTRANO_PLUS_ADD_CODE_MANUALLY: { info?: SubscriptionPlan } | undefined;
  VESTRANO_PLUS_HOW_IT_WORKS: { isModal?: boolean; howItWorks?: boolean } | undefined;
  BUY_GIFT_CARD_COMPLETED: { recipient?: string } | undefined;
  BUY_GIFT_CARD: { reset?: boolean; cardId?: string } | undefined;
  BUY_GIFT_CARD_CHANGE_COUNTRY: undefined;
  BUY_GIFT_CARD_ADD_PAYMENT: undefined;
  BUY_GIFT_CARD_PAYMENT_LIST: { selectedCard?: CreditCard; newCard?: CreditCard } | undefined;
  SETTINGS_TAB_PERSONAL_INFO_EDIT: { isOrderFlow?: boolean } | undefined;
  SETTINGS_TAB_ADDRESS_LIST: { newAddress?: AddressFragment } | undefined;
  SETTINGS_TAB_PAYMENT_LIST: { newCard?: CreditCard } | undefined;
  SETTINGS_TAB_PAYMENT_ADD_NEW: undefined;
  SETTINGS_TAB_COUNTRY_PICKER: undefined;
  PRICING: { header?: string; isFromPricing?: boolean } | undefined;
  BUNDLES_SCREEN: { goToMyPacks?: boolean; standalone?: boolean } | undefined;
  ORDER_FLOW_SELECT_SERVICES: SelectServicesParams;
  ORDER_FLOW_SUMMARY: undefined;
  SUSTAINABILIY_MODAL: undefined;
  ORDER_FLOW_HOW_CHARGES_WORK: HowChargesWorkParams | undefined;
  ORDER_FLOW_SIMPLE_PAYMENT_PROCESS: ModalParams;
  ORDER_FLOW_SELECT_SLOTS: SelectSlotsParams;
  ORDER_FLOW_PERSONAL_INFO: { isOrderFlow?: boolean } | undefined;
  ORDER_FLOW_ADDRESS_LIST: OrderFlowAddressListParams;
  ORDER_FLOW_PAYMENT_LIST: undefined;
  /** The address for which no collection is offered. */
  ORDER_FLOW_NO_SLOTS: { address: AddressFragment };
  ORDER_FLOW_ADD_NEW_PAYMENT: undefined;
  ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER: undefined;
  ORDER_FLOW_CUSTOMER_DELIGHT: { order: CreatedOrder };
  /** The repeat order just made from a booking, and that booking's draft. */
  RECURRING_ORDER_COMPLETED: { recurringOrder: CreatedRepeatOrder; lastOrderData: LastOrderData };
  ORDER_FLOW_PERSONA_SURVEY: undefined;
  ORDER_FLOW_COMPLETED: OrderCompletedParams;
  ORDER_FLOW_HOW_TO_PREPARE: { type?: string } | undefined;
  /** With the order just booked, the explanation leads back to its repeat-order offer. */
  RECURRING_ORDER_HELP: { order?: CreatedOrder } | undefined;
  /** The services just chosen, whose processing times moved the chosen slots. */
  ORDER_FLOW_NEW_SLOTS: {
    newServices: (ServiceFragment | ServiceOption)[];
    newNotesForWash?: Record<string, string>;
  };
  ORDER_FLOW_ESTIMATOR_MODAL: ServiceEstimatorParams;
  PROMOTION_INFO_MODAL: PromotionInfoParams;
  PROMOTION_APPLIED_MODAL: undefined;
  ADD_ADDRESS_NEW_ADDRESS: AddAddressParams;
  /** A saved address to edit, or the new one the served-area check found. */
  ADD_ADDRESS_EDIT:
    | {
        address?: AddressFragment | AddressDraft;
        flowType?: string;
        pickupMethodToPreselect?: string;
        /** Opened from the booking summary, to change the details of its address. */
        fromSummary?: boolean;
      }
    | undefined;
  ADD_ADDRESS_EDIT_MAP: EditMapParams;
  ADD_ADDRESS_EDIT_ENTRANCE: undefined;
  ADD_ADDRESS_POST_CODE_SEARCH_MODAL: PostcodeResultsParams;
  ORDER_FLOW_ADDRESS_SEARCH_MODAL: AddressSearchParams;
  ADD_ADDRESS_HOTEL_SEARCH_MODAL: HotelSearchParams;
  BUNDLES_TAB: NavigatorScreenParams<BundlesTabStackParamList> | undefined;
  BUNDLE_ADD_NEW_PAYMENT: BundleBeforeBuyParams | undefined;
  REPEAT_ORDERS_LIST: undefined;
  REPEAT_ORDER_EDIT_ADDRESS_LIST: RepeatOrderAddressListParams;
  REPEAT_ORDER_EDIT_SERVICE_EDIT: RepeatOrderServiceEditParams;
  REPEAT_ORDER_EDIT_TIMESELECT_EDIT: RepeatTimeslotEditParams;
  REPEAT_ORDER_EDIT_SUMMARY_EDIT: { uuid: string };
  REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT: RepeatTimesHaveChangedParams;
  ORDER_EDIT_DETAILS_SCREEN: OrderParams;
  ORDER_EDIT_DETAILS_INVOICE: OrderParams;
  ORDER_EDIT_REVIEW_DRIVER: OrderReviewParams;
  ORDER_EDIT_REVIEW_A_VARIANT: OrderReviewParams;
  ORDER_EDIT_REVIEW_B_VARIANT: OrderReviewParams;
  ORDER_EDIT_REVIEW_C_VARIANT: OrderReviewParams;
  ORDER_EDIT_REVIEW_SERVICE: OrderReviewParams;
  ORDER_EDIT_SERVICE_EDIT: ServiceEditParams | undefined;
  ORDER_EDIT_TIMESELECT_EDIT: OrderTimeslotEditParams | undefined;
  ORDER_EDIT_SUMMARY_EDIT: OrderParams;
  ORDER_EDIT_HOW_TO_PACK: { orderId?: string } | undefined;
  ORDER_EDIT_HOW_CHARGES_WORK: { orderId?: string } | undefined;
  ORDER_EDIT_DRIVER_TRACKING: { order?: FullOrderFragment } | undefined;
  ORDER_EDIT_PRICES_SCREEN_MODAL: ServiceEstimatorParams;
  ORDER_EDIT_SERVICE_EDIT_MODAL: ServiceEditParams | undefined;
  ORDER_EDIT_REVIEW_DRIVER_MODAL: OrderReviewParams;
  ORDER_EDIT_REVIEW_SERVICE_MODAL: OrderReviewParams;
};

/**
 * An item of an item-list complaint as its editor hands it back: its card number beside what
 * the user entered, whose fields each kind of list defines for itself.
 */
export interface ComplaintItemHandBack {
  number: number;
}

/** What an item editor hands back to its list screen, with the order. */
export interface ComplaintListParams {
  orderId?: string | null;
  newItem?: ComplaintItemHandBack;
}

/**
 * The item editor of one card: the order, the card's number and, for a filled card, every field
 * of its item.
 */
export interface ComplaintItemEditorParams {
  orderId?: string | null;
  number: number;
  [field: string]: unknown;
}

/** A photo handed to or from the camera screen. */
export interface CameraPhoto {
  base64Photo: string;
  fileName: string | null;
}

/** The camera screen: where its photos go, and what the caller already holds. */
export interface CameraParams {
  type?: string;
  onSave?: (result: Record<string, CameraPhoto[]>) => void;
  currentPhotos?: CameraPhoto[];
  maxNumberOfPhotos?: number;
}

export type ResolutionCenterStackParamList = {
  RESOLUTION_CENTER_SCREEN: HelpContextParams | undefined;
  RESOLUTION_CENTER_HOW_TO_PREPARE: HelpContextParams | undefined;
  RESOLUTION_CENTER_HOW_TO_ESTIMATE: HelpContextParams | undefined;
  RESOLUTION_CENTER_HOW_TO_PAY: HelpContextParams | undefined;
  RESOLUTION_CENTER_FINAL_PRICE_CALC: HelpContextParams | undefined;
  RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE: HelpContextParams | undefined;
  RESOLUTION_CENTER_HOW_TO_TRACK: HelpContextParams | undefined;
  RESOLUTION_CENTER_WHO_WILL_CLEAN: HelpContextParams | undefined;
  RESOLUTION_CENTER_CAN_YOU_CLEAN: HelpContextParams | undefined;
  RESOLUTION_CENTER_PRICING_AND_PAYMENT: HelpContextParams | undefined;
  FACILITY_NOTES: FacilityNotesParams;
  RESOLUTION_CENTER_SERVICE_DETAILS_LIST: HelpContextParams | undefined;
  RESOLUTION_CENTER_SERVICE_DETAILS: { service: PriceServiceWithServiceFragment };
  RESOLUTION_CENTER_GET_A_QUOTE: (HelpContextParams & { newAddress?: AddressFragment }) | undefined;
  RESOLUTION_CENTER_ADDRESS_LIST:
    (NonNullable<AddressListParams> & { currentAddress?: AddressFragment }) | undefined;
  RESOLUTION_CENTER_SUCCESS: HelpSuccessParams;
  RESOLUTION_CENTER_ERROR: HelpErrorParams;
  RESOLUTION_CENTER_ACTIVE_ORDERS: undefined;
  RESOLUTION_CENTER_PAST_ORDERS: undefined;
  RESOLUTION_CENTER_ORDER_STATUS: HelpOrderParams;
  RESOLUTION_CENTER_CONTACT_US: { orderId: string; shortCode: string };
  RESOLUTION_CENTER_GENERAL_INQUIRY: { orderId?: string | null } | undefined;
  RESOLUTION_CENTER_UPDATE_TIMESLOTS: HelpTimeslotsParams;
  RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS: HelpOrderParams;
  RESOLUTION_CENTER_UPDATE_DRIVER_INFO: HelpContextParams | undefined;
  RESOLUTION_CENTER_UPDATE_DRIVER: HelpOrderParams;
  RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO: HelpOrderParams;
  RESOLUTION_CENTER_UPDATE_SERVICES_INFO: HelpContextParams | undefined;
  RESOLUTION_CENTER_UPDATE_SERVICES: HelpOrderParams;
  RESOLUTION_CENTER_UPDATE_LONGER_TIME: HelpLongerTimeParams;
  RESOLUTION_CENTER_CANCEL_ORDER_STEP_1: HelpOrderParams;
  RESOLUTION_CENTER_CANCEL_ORDER_STEP_2: HelpOrderParams;
  RESOLUTION_CENTER_SUBMIT_COMPLAINT: HelpContextParams | undefined;
  RESOLUTION_CENTER_WHERE_IS_INVOICE: HelpContextParams | undefined;
  RESOLUTION_CENTER_NOT_DELIVERED: HelpContextParams | undefined;
  RESOLUTION_CENTER_NOT_DELIVERED_FORM: { orderId?: string | null } | undefined;
  RESOLUTION_CENTER_NOT_CLEANED_PROPERLY: HelpContextParams | undefined;
  RESOLUTION_CENTER_DAMP_LAUNDRY: HelpContextParams | undefined;
  RESOLUTION_CENTER_CREASED_ITEMS_INFO: HelpContextParams | undefined;
  RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT: HelpContextParams | undefined;
  RESOLUTION_CENTER_ITEMS_NOT_MINE: (HelpContextParams & ComplaintListParams) | undefined;
  RESOLUTION_CENTER_OVERCHARGED: HelpContextParams | undefined;
  RESOLUTION_CENTER_DAMAGED_ITEM: (HelpContextParams & ComplaintListParams) | undefined;
  RESOLUTION_CENTER_MISSING_ITEM: (HelpContextParams & ComplaintListParams) | undefined;
  RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM: ComplaintItemEditorParams;
  RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM: ComplaintItemEditorParams;
  RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM: ComplaintItemEditorParams;
  RESOLUTION_CENTER_CAMERA: CameraParams | undefined;
};

/** The estimator's root routes say whether it was opened as a modal. */
export type EstimatorParams =
  | (NavigatorScreenParams<EstimatorStackParamList> & { isModal?: boolean })
  | { isModal?: boolean }
  | undefined;

export type RootStackParamList = {
  MAIN: NavigatorScreenParams<MainStackParamList> | undefined;
  ONBOARDING: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  MODALS: NavigatorScreenParams<ModalsStackParamList> | undefined;
  RESOLUTION_CENTER: NavigatorScreenParams<ResolutionCenterStackParamList> | undefined;
  WEB_VIEW: WebViewParams;
  WEB_VIEW_SCREEN: WebViewParams;
  ESTIMATOR: EstimatorParams;
  ESTIMATOR_SCREEN: EstimatorParams;
};

/**
 * The screens that draw the price list, in the estimator's stack and in the signed-in one. Its
 * moves lead to routes of other stacks (the help centre, the service details), which the
 * navigators hand on to the stack that holds them.
 */
export type PriceListScreen =
  | 'RESOLUTION_CENTER_ESTIMATOR'
  | 'FLOW_PRICES'
  | 'PRICES_ESTIMATOR'
  | 'ORDER_FLOW_ESTIMATOR_MODAL'
  | 'ORDER_EDIT_PRICES_SCREEN_MODAL'
  | 'REPEAT_ORDER_ESTIMATOR';

/** Each stack of the app, by the route that holds it, with the parameters of its routes. */
export type StackParamLists = {
  ROOT: RootStackParamList;
  MAIN: MainStackParamList;
  ONBOARDING: OnboardingStackParamList;
  MODALS: ModalsStackParamList;
  RESOLUTION_CENTER: ResolutionCenterStackParamList;
  ESTIMATOR: EstimatorStackParamList;
  BUNDLES: BundlesStackParamList;
  BUNDLES_TAB: BundlesTabStackParamList;
  // A tab of the signed-in home switches tabs and pushes onto the signed-in stack that holds it.
  DASHBOARD: DashboardTabParamList & MainStackParamList;
};

/** The stacks whose tables register `Screen`. */
export type StacksOf<Screen extends string> = {
  [Stack in keyof StackParamLists]: Screen extends keyof StackParamLists[Stack] ? Stack : never;
}[keyof StackParamLists];

/**
 * The routes a screen may push or replace onto its own stack: those that every stack
 * registering it holds (the keys a union of lists shares). A screen of two stacks that needs a
 * route only one holds opens it in the signed-in stack (`openInMain`) instead.
 */
export type ReachableFrom<Screen extends string> = {
  [
    Name in keyof StackParamLists[StacksOf<Screen>] & string
  ]: StackParamLists[StacksOf<Screen>][Name] & (object | undefined);
};

type ParamLists =
  | RootStackParamList
  | OnboardingStackParamList
  | ModalsStackParamList
  | EstimatorStackParamList
  | BundlesStackParamList
  | BundlesTabStackParamList
  | DashboardTabParamList
  | MainStackParamList
  | ResolutionCenterStackParamList;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** Every route name of every stack and tab bar. */
export type RouteName = KeysOfUnion<ParamLists> & string;

/** The parameters of a route name, across every stack that registers it. */
export type ParamsOf<Name extends RouteName> = ParamLists extends infer L
  ? L extends Record<Name, infer P>
    ? P
    : never
  : never;

declare global {
  // Types the navigation of every screen hook and the container reference.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
