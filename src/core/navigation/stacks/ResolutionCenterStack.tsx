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
      component: lazyScreen(() => import('@/features/help/routeScreens'), 'ResolutionCenterScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PREPARE',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHowToPrepareScreen',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHowToEstimate',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PAY',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHowWillIPayScreen',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHowIsTheFinalPriceCalculated',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterWhereIsVNAvailable',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_TRACK',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHowToTrack',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_WHO_WILL_CLEAN',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterWhoWillClean',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_CAN_YOU_CLEAN',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterCanYouClean',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_PRICING_AND_PAYMENT',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterPricingAndPayment',
      ),
    },
    {
      name: 'FACILITY_NOTES',
      component: lazyScreen(() => import('@/features/booking/routeScreens'), 'FacilityNotes'),
    },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterServiceDetailsList',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS',
      component: lazyScreen(() => import('@/features/pricing/routeScreens'), 'ServiceInfoScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_GET_A_QUOTE',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_ADDRESS_LIST',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_SUCCESS',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterSuccess',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ERROR',
      component: lazyScreen(() => import('@/features/help/routeScreens'), 'ResolutionCenterError'),
    },
    {
      name: 'RESOLUTION_CENTER_ACTIVE_ORDERS',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHelpCenterActiveOrders',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_PAST_ORDERS',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterHelpCenterPastOrders',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_ORDER_STATUS',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CONTACT_US',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterContactUs',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterGeneralInquiry',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_LONGER_TIME',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_INVOICE',
      component: lazyScreen(
        () => import('@/features/help/routeScreens'),
        'ResolutionCenterWhereIsInvoice',
      ),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_OVERCHARGED',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_CAMERA',
      component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
      presentation: 'fullScreenModal',
    },
  ];

export const ResolutionCenterStack = createTableStack<ResolutionCenterStackParamList>(
  RESOLUTION_CENTER_STACK_ROUTES,
);
