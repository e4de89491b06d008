/*
 * Builds the help-centre navigator from a table in which each row finds its component by string
 * name through signedInScreen. Callers can enter at different rows: goToResolutionCenter names
 * either the entry screen or the active orders, and goToGeneralInquiry names the inquiry form, so
 * the first row is not where every visit begins. Some screens are shared with other stacks under
 * their own rows: FacilityNotes is a contained modal in the signed-in stack but has no
 * presentation here, and ServiceInfoScreen is also the estimator's SERVICE_INFO. A change to such
 * a screen therefore has to work in both places.
 */
import { createTableStack, type RouteRegistration } from '../registrations';
import type { ResolutionCenterStackParamList } from '../routes';
import { signedInScreen } from './signedInScreen';

/**
 * The help centre, in registration order: its entry screen first, then the articles, the order
 * help actions and the complaint forms. The item editors and the camera cover the whole screen.
 */
export const RESOLUTION_CENTER_STACK_ROUTES: readonly RouteRegistration<ResolutionCenterStackParamList>[] =
  [
    { name: 'RESOLUTION_CENTER_SCREEN', component: signedInScreen('ResolutionCenterScreen') },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PREPARE',
      component: signedInScreen('ResolutionCenterHowToPrepareScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE',
      component: signedInScreen('ResolutionCenterHowToEstimate'),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_PAY',
      component: signedInScreen('ResolutionCenterHowWillIPayScreen'),
    },
    {
      name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
      component: signedInScreen('ResolutionCenterHowIsTheFinalPriceCalculated'),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE',
      component: signedInScreen('ResolutionCenterWhereIsVNAvailable'),
    },
    {
      name: 'RESOLUTION_CENTER_HOW_TO_TRACK',
      component: signedInScreen('ResolutionCenterHowToTrack'),
    },
    {
      name: 'RESOLUTION_CENTER_WHO_WILL_CLEAN',
      component: signedInScreen('ResolutionCenterWhoWillClean'),
    },
    {
      name: 'RESOLUTION_CENTER_CAN_YOU_CLEAN',
      component: signedInScreen('ResolutionCenterCanYouClean'),
    },
    {
      name: 'RESOLUTION_CENTER_PRICING_AND_PAYMENT',
      component: signedInScreen('ResolutionCenterPricingAndPayment'),
    },
    { name: 'FACILITY_NOTES', component: signedInScreen('FacilityNotes') },
    {
      name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST',
      component: signedInScreen('ResolutionCenterServiceDetailsList'),
    },
    { name: 'RESOLUTION_CENTER_SERVICE_DETAILS', component: signedInScreen('ServiceInfoScreen') },
    {
      name: 'RESOLUTION_CENTER_GET_A_QUOTE',
      component: signedInScreen('ResolutionCenterGetAQuote'),
    },
    {
      name: 'RESOLUTION_CENTER_ADDRESS_LIST',
      component: signedInScreen('ResolutionCenterAddressList'),
    },
    { name: 'RESOLUTION_CENTER_SUCCESS', component: signedInScreen('ResolutionCenterSuccess') },
    { name: 'RESOLUTION_CENTER_ERROR', component: signedInScreen('ResolutionCenterError') },
    {
      name: 'RESOLUTION_CENTER_ACTIVE_ORDERS',
      component: signedInScreen('ResolutionCenterHelpCenterActiveOrders'),
    },
    {
      name: 'RESOLUTION_CENTER_PAST_ORDERS',
      component: signedInScreen('ResolutionCenterHelpCenterPastOrders'),
    },
    {
      name: 'RESOLUTION_CENTER_ORDER_STATUS',
      component: signedInScreen('ResolutionCenterOrderStatus'),
    },
    {
      name: 'RESOLUTION_CENTER_CONTACT_US',
      component: signedInScreen('ResolutionCenterContactUs'),
    },
    {
      name: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
      component: signedInScreen('ResolutionCenterGeneralInquiry'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      component: signedInScreen('ResolutionCenterUpdateTimeslots'),
    },
    {
      name: 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS',
      component: signedInScreen('ResolutionCenterChangeToContactless'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO',
      component: signedInScreen('ResolutionCenterUpdateDriverInstructionsInfo'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_DRIVER',
      component: signedInScreen('ResolutionCenterUpdateDriverInstructions'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO',
      component: signedInScreen('ResolutionCenterUpdateTimeslotsInfo'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO',
      component: signedInScreen('ResolutionCenterUpdateServicesInfo'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_SERVICES',
      component: signedInScreen('ResolutionCenterUpdateServices'),
    },
    {
      name: 'RESOLUTION_CENTER_UPDATE_LONGER_TIME',
      component: signedInScreen('ResolutionCenterUpdateServicesLongerServiceTime'),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1',
      component: signedInScreen('ResolutionCenterCancelOrderStep1'),
    },
    {
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
      component: signedInScreen('ResolutionCenterCancelOrderStep2'),
    },
    {
      name: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT',
      component: signedInScreen('ResolutionCenterScreenSubmitComplaint'),
    },
    {
      name: 'RESOLUTION_CENTER_WHERE_IS_INVOICE',
      component: signedInScreen('ResolutionCenterWhereIsInvoice'),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED',
      component: signedInScreen('ResolutionCenterNotDelivered'),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
      component: signedInScreen('ResolutionCenterNotDeliveredForm'),
    },
    {
      name: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
      component: signedInScreen('ResolutionCenterComplaintNotCleanedProperly'),
    },
    {
      name: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
      component: signedInScreen('ResolutionCenterComplaintDampLaundry'),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
      component: signedInScreen('ResolutionCenterCreasedItemsInfo'),
    },
    {
      name: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT',
      component: signedInScreen('ResolutionCenterComplaintCreasedItems'),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
      component: signedInScreen('ResolutionCenterComplaintItemsNotMine'),
    },
    {
      name: 'RESOLUTION_CENTER_OVERCHARGED',
      component: signedInScreen('ResolutionCenterComplaintOvercharged'),
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM',
      component: signedInScreen('ResolutionCenterComplaintDamagedItem'),
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM',
      component: signedInScreen('ResolutionCenterComplaintMissingItem'),
    },
    {
      name: 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM',
      component: signedInScreen('ResolutionCenterComplaintItemsNotMineAddNewItem'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM',
      component: signedInScreen('ResolutionCenterComplaintDamagedItemAddItem'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
      component: signedInScreen('ResolutionCenterComplaintMissingItemAddItem'),
      presentation: 'fullScreenModal',
    },
    {
      name: 'RESOLUTION_CENTER_CAMERA',
      component: signedInScreen('ResolutionCenterCamera'),
      presentation: 'fullScreenModal',
    },
  ];

/**
 * Created once at module load, outside any component, so a render does not make a new navigator
 * and lose the open history. The route names used by the shortcuts must stay in the table: a
 * successful user read with an order count of 0 opens RESOLUTION_CENTER_SCREEN, while a count of
 * 3, a missing count or a failed read opens RESOLUTION_CENTER_ACTIVE_ORDERS. Route and component
 * names are separate strings and need not resemble each other, as RESOLUTION_CENTER_HOW_TO_PAY and
 * ResolutionCenterHowWillIPayScreen show, so renaming one does not rename the other.
 */
export const ResolutionCenterStack = createTableStack<ResolutionCenterStackParamList>(
  RESOLUTION_CENTER_STACK_ROUTES,
);
