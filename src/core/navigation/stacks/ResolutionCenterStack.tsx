import { lazyScreen } from '../lazyScreen';

import { createTableStack, type RouteRegistration } from '../registrations';
import type { ResolutionCenterStackParamList } from '../routes';

/**
 * The help centre, in registration order: its entry screen first, then the articles, the order
 * help actions and the complaint forms. The item editors and the camera cover the whole screen.
 */
export const RESOLUTION_CENTER_STACK_ROUTES: readonly RouteRegistration<ResolutionCenterStackParamList>[] =
  [
    {
      name: 'RESOLUTION_CENTER_SCREEN',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'ResolutionCenterScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PREPARE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHowToPrepareScreen',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHowToEstimate',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PAY',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHowWillIPayScreen',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHowIsTheFinalPriceCalculated',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterWhereIsVNAvailable',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_TRACK',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHowToTrack',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_WHO_WILL_CLEAN',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterWhoWillClean',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CAN_YOU_CLEAN',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterCanYouClean',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_PRICING_AND_PAYMENT',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterPricingAndPayment',
      ),
    },
    {
      name: 'FACILITY_NOTES',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'FacilityNotes'),
    },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterServiceDetailsList',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'ServiceInfoScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_GET_A_QUOTE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterGetAQuote',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ADDRESS_LIST',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterAddressList',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_SUCCESS',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'ResolutionCenterSuccess'),
    },
    {
      name: 'RESOLUTION_CENTER_ERROR',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'ResolutionCenterError'),
    },
    {
      name: 'RESOLUTION_CENTER_ACTIVE_ORDERS',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHelpCenterActiveOrders',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_PAST_ORDERS',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterHelpCenterPastOrders',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ORDER_STATUS',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterOrderStatus',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CONTACT_US',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterContactUs',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterGeneralInquiry',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateTimeslots',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterChangeToContactless',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateDriverInstructionsInfo',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateDriverInstructions',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateTimeslotsInfo',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateServicesInfo',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateServices',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_LONGER_TIME',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterUpdateServicesLongerServiceTime',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterCancelOrderStep1',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterCancelOrderStep2',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterScreenSubmitComplaint',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_INVOICE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterWhereIsInvoice',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterNotDelivered',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterNotDeliveredForm',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintNotCleanedProperly',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintDampLaundry',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterCreasedItemsInfo',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintCreasedItems',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintItemsNotMine',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_OVERCHARGED',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintOvercharged',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintDamagedItem',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintMissingItem',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintItemsNotMineAddNewItem',
      ),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintDamagedItemAddItem',
      ),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
      component: lazyScreen(
        () => import('@/features/signedInScreens'),
        'ResolutionCenterComplaintMissingItemAddItem',
      ),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_CAMERA',
      component: lazyScreen(() => import('@/features/signedInScreens'), 'ResolutionCenterCamera'),
      presentation: 'fullScreenModal',
    },
  ];

export const ResolutionCenterStack = createTableStack<ResolutionCenterStackParamList>(
  RESOLUTION_CENTER_STACK_ROUTES,
);
