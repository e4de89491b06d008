import { FacilityNotes } from '@/features/booking/screens/FacilityNotes';
import {
  ResolutionCenterCanYouClean,
  ResolutionCenterHowToTrack,
  ResolutionCenterWhereIsInvoice,
  ResolutionCenterWhoWillClean,
} from '@/features/help/articles/OrderArticles';
import {
  ResolutionCenterHowIsTheFinalPriceCalculated,
  ResolutionCenterHowToEstimate,
  ResolutionCenterHowWillIPayScreen,
  ResolutionCenterPricingAndPayment,
} from '@/features/help/articles/PricingArticles';
import { ResolutionCenterHowToPrepareScreen } from '@/features/help/articles/ResolutionCenterHowToPrepareScreen';
import { ResolutionCenterServiceDetailsList } from '@/features/help/articles/ResolutionCenterServiceDetailsList';
import { ResolutionCenterWhereIsVNAvailable } from '@/features/help/articles/ResolutionCenterWhereIsVNAvailable';
import { ServiceInfoScreen } from '@/features/pricing/screens/ServiceInfoScreen';
import { ResolutionCenterHelpCenterActiveOrders } from '@/features/help/screens/ResolutionCenterHelpCenterActiveOrders';
import { ResolutionCenterHelpCenterPastOrders } from '@/features/help/screens/ResolutionCenterHelpCenterPastOrders';
import {
  ResolutionCenterError,
  ResolutionCenterSuccess,
} from '@/features/help/screens/ResolutionCenterResult';
import { ResolutionCenterScreen } from '@/features/help/screens/ResolutionCenterScreen';
import {
  ResolutionCenterContactUs,
  ResolutionCenterGeneralInquiry,
} from '@/features/help/screens/SupportMessageForm';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { ResolutionCenterStackParamList } from '../routes';

/**
 * The help centre, in registration order: its entry screen first, then the articles, the order
 * help actions and the complaint forms. The item editors and the camera cover the whole screen.
 */
export const RESOLUTION_CENTER_STACK_ROUTES: readonly RouteRegistration<ResolutionCenterStackParamList>[] =
  [
    { name: 'RESOLUTION_CENTER_SCREEN', component: ResolutionCenterScreen },
    { name: 'RESOLUTION_CENTER_HOW_TO_PREPARE', component: ResolutionCenterHowToPrepareScreen },
    { name: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE', component: ResolutionCenterHowToEstimate },
    { name: 'RESOLUTION_CENTER_HOW_TO_PAY', component: ResolutionCenterHowWillIPayScreen },
    {
      name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
      component: ResolutionCenterHowIsTheFinalPriceCalculated,
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE',
      component: ResolutionCenterWhereIsVNAvailable,
    },
    { name: 'RESOLUTION_CENTER_HOW_TO_TRACK', component: ResolutionCenterHowToTrack },
    { name: 'RESOLUTION_CENTER_WHO_WILL_CLEAN', component: ResolutionCenterWhoWillClean },
    { name: 'RESOLUTION_CENTER_CAN_YOU_CLEAN', component: ResolutionCenterCanYouClean },
    { name: 'RESOLUTION_CENTER_PRICING_AND_PAYMENT', component: ResolutionCenterPricingAndPayment },
    { name: 'FACILITY_NOTES', component: FacilityNotes },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST',
      component: ResolutionCenterServiceDetailsList,
    },
    { name: 'RESOLUTION_CENTER_SERVICE_DETAILS', component: ServiceInfoScreen },
    { name: 'RESOLUTION_CENTER_GET_A_QUOTE', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_ADDRESS_LIST', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_SUCCESS', component: ResolutionCenterSuccess },
    { name: 'RESOLUTION_CENTER_ERROR', component: ResolutionCenterError },
    { name: 'RESOLUTION_CENTER_ACTIVE_ORDERS', component: ResolutionCenterHelpCenterActiveOrders },
    { name: 'RESOLUTION_CENTER_PAST_ORDERS', component: ResolutionCenterHelpCenterPastOrders },
    { name: 'RESOLUTION_CENTER_ORDER_STATUS', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CONTACT_US', component: ResolutionCenterContactUs },
    { name: 'RESOLUTION_CENTER_GENERAL_INQUIRY', component: ResolutionCenterGeneralInquiry },
    { name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_DRIVER', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_SERVICES', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_UPDATE_LONGER_TIME', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_WHERE_IS_INVOICE', component: ResolutionCenterWhereIsInvoice },
    { name: 'RESOLUTION_CENTER_NOT_DELIVERED', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_DAMP_LAUNDRY', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_OVERCHARGED', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_DAMAGED_ITEM', component: RoutePlaceholder },
    { name: 'RESOLUTION_CENTER_MISSING_ITEM', component: RoutePlaceholder },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM',
      component: RoutePlaceholder,
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM',
      component: RoutePlaceholder,
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
      component: RoutePlaceholder,
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_CAMERA',
      component: RoutePlaceholder,
      presentation: 'fullScreenModal',
    },
  ];

export const ResolutionCenterStack = createTableStack<ResolutionCenterStackParamList>(
  RESOLUTION_CENTER_STACK_ROUTES,
);
