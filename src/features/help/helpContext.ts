/*
 * Decides what the help hub shows from how it was opened. Route parameters are first normalised
 * into a `HelpContext`, whose order id and flags then pick a header title and, through a single
 * topic group, the matching rows of `HELP_TOPICS`. The title and the topics are chosen by separate
 * sets of rules, so a new way of opening help has to be considered in both.
 */
import type { HelpContextParams, ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { i18n } from '@/services/language';

/** The help context as every help screen reads it: each flag false, `orderId` null when absent. */
export interface HelpContext {
  orderId: string | null;
  fromHelpButton: boolean;
  fromHelpCard: boolean;
  fromOrderDetails: boolean;
  forActiveOrders: boolean;
  forPastOrders: boolean;
}

/** Reads a help screen's parameters as one record, to be handed on unchanged. */
export function helpContextOf(params: HelpContextParams | null | undefined): HelpContext {
  return {
    orderId: params?.orderId ?? null,
    fromHelpButton: params?.fromHelpButton === true,
    fromHelpCard: params?.fromHelpCard === true,
    fromOrderDetails: params?.fromOrderDetails === true,
    forActiveOrders: params?.forActiveOrders === true,
    forPastOrders: params?.forPastOrders === true,
  };
}

/** The header title of a help screen, by where it was opened from; nothing when none fits. */
export function resolutionCenterHeaderLabel({
  screenName,
  ...flags
}: { screenName: string } & Partial<HelpContext>): string | undefined {
  // Normalising again lets callers pass only some of the flags; the absent ones count as false.
  const context = helpContextOf(flags);
  const key = `resolutionCenter.${screenName}.header`;
  const forAnOrder = context.forActiveOrders || context.forPastOrders;
  // A missing order decides the title before any flag is looked at.
  if (!context.orderId) return i18n.t(key, { context: 'noOrder' });
  // Tested before the general case, so a context with both `fromHelpCard` and `fromHelpButton` set
  // for active orders gets "needHelp", not "help".
  if (context.fromHelpCard && context.forActiveOrders) return i18n.t(key, { context: 'needHelp' });
  if ((context.fromHelpButton || context.fromOrderDetails) && forAnOrder) {
    return i18n.t(key, { context: 'help' });
  }
  // Reached, for example, with an order opened from the help card for past orders: the card has a
  // title for active orders only.
  return undefined;
}

/**
 * A context falls into one group at most, while a topic may belong to several.
 */
type TopicGroup =
  'newUserOnly' | 'forAllActiveOrdersOnly' | 'forActiveOrderOnly' | 'forPastOrderOnly';

export interface HelpTopic {
  /** The last part of its label key under "resolutionCenter.helpScreen.options.". */
  label: string;
  /**
   * Tied to the stack's parameter list, so a misspelt route fails type checking.
   */
  route: keyof ResolutionCenterStackParamList;
  groups: readonly TopicGroup[];
}

/** The topics of the help hub, in the order shown. */
export const HELP_TOPICS: readonly HelpTopic[] = [
  { label: 'canYouCleanTitle', route: 'RESOLUTION_CENTER_CAN_YOU_CLEAN', groups: ['newUserOnly'] },
  { label: 'howToEstimate', route: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE', groups: ['newUserOnly'] },
  {
    label: 'howToPrepare',
    route: 'RESOLUTION_CENTER_HOW_TO_PREPARE',
    groups: ['newUserOnly', 'forAllActiveOrdersOnly'],
  },
  {
    label: 'pricingAndPayment',
    route: 'RESOLUTION_CENTER_PRICING_AND_PAYMENT',
    groups: ['newUserOnly', 'forAllActiveOrdersOnly'],
  },
  {
    label: 'howToCalculate',
    route: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
    groups: ['newUserOnly', 'forAllActiveOrdersOnly'],
  },
  {
    label: 'howToTrack',
    route: 'RESOLUTION_CENTER_HOW_TO_TRACK',
    groups: ['newUserOnly', 'forAllActiveOrdersOnly'],
  },
  {
    label: 'whoWillClean',
    route: 'RESOLUTION_CENTER_WHO_WILL_CLEAN',
    groups: ['newUserOnly', 'forAllActiveOrdersOnly'],
  },
  {
    label: 'whereIsAvailable',
    route: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE',
    groups: ['newUserOnly'],
  },
  {
    label: 'whatIsTheStatusOfMyOrder',
    route: 'RESOLUTION_CENTER_ORDER_STATUS',
    groups: ['forActiveOrderOnly'],
  },
  {
    label: 'canIReschedule',
    route: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO',
    groups: ['forActiveOrderOnly'],
  },
  {
    label: 'changeServiceInstructions',
    route: 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO',
    groups: ['forActiveOrderOnly'],
  },
  {
    label: 'changeDriverInstructions',
    route: 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO',
    groups: ['forActiveOrderOnly'],
  },
  {
    label: 'cancelOrder',
    route: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1',
    groups: ['forActiveOrderOnly'],
  },
  {
    label: 'whereIsInvoice',
    route: 'RESOLUTION_CENTER_WHERE_IS_INVOICE',
    groups: ['forPastOrderOnly'],
  },
  {
    label: 'submitAComplaint',
    route: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT',
    groups: ['forPastOrderOnly'],
  },
];

/**
 * The order of the tests matters when several flags are set. With an order, `fromOrderDetails`,
 * `fromHelpCard` and `forActiveOrders` together give "forActiveOrderOnly", because order details
 * are tested before the card.
 */
function topicGroup(context: HelpContext): TopicGroup | undefined {
  if (!context.orderId) return 'newUserOnly';
  if (context.fromOrderDetails && context.forActiveOrders) return 'forActiveOrderOnly';
  if (context.fromOrderDetails && context.forPastOrders) return 'forPastOrderOnly';
  // The card yields the general topics for active orders, whereas the button, just below, yields
  // those about one order.
  if (context.fromHelpCard && context.forActiveOrders) return 'forAllActiveOrdersOnly';
  if (context.fromHelpButton && context.forActiveOrders) return 'forActiveOrderOnly';
  if (context.fromHelpButton && context.forPastOrders) return 'forPastOrderOnly';
  return undefined;
}

/** The hub's topics for a help context, in table order. */
export function helpTopicsFor(context: HelpContext): HelpTopic[] {
  const group = topicGroup(context);
  // For example, an order opened from its details for past orders gives the invoice and complaint
  // topics; a context that fits no group gives an empty list.
  return group ? HELP_TOPICS.filter((topic) => topic.groups.includes(group)) : [];
}
