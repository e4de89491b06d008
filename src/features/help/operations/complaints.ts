/**
 * The complaint and feedback requests of the help centre: their documents, their senders and
 * the codes the complaint forms send.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ResolutionCenterFeedbackMutation,
  ResolutionCenterFeedbackMutationVariables,
  SendDamagedItemsComplaintMutation,
  SendDamagedItemsComplaintMutationVariables,
  SendMissingItemsComplaintMutation,
  SendMissingItemsComplaintMutationVariables,
  SendNotMineItemsComplaintMutation,
  SendNotMineItemsComplaintMutationVariables,
  SendOrderComplaintMutation,
  SendOrderComplaintMutationVariables,
  SendOverchargedComplaintMutation,
  SendOverchargedComplaintMutationVariables,
} from '@/api/generated/features/help/operations/complaints';

import { type HelpResult, sendHelpMutation, withoutAbsent } from './send';

/** The kind of a complaint, sent as its `shortCode`. */
export const SendOrderComplaintShortCode = {
  notCleaned: 'not_cleaned',
  damp: 'damped',
  creased: 'wrinkled',
  damaged: 'damaged',
  overcharged: 'overcharged',
  missing: 'missing',
  notMine: 'not_mine',
  notDelivered: 'not_delivered',
} as const;

/** What was wrong with items that were not cleaned properly; "other" comes with a text. */
export const issueTypes = {
  notRemoved: 'stains_not_removed',
  odourStillPresent: 'odour_still_present',
  other: 'other_issue',
} as const;

/** How wet damp items came back; "other" comes with a text. */
export const levelsOfDampness = {
  fullyWet: 'full_wet',
  damp: 'damp',
  slightlyDamp: 'slightly_damp_at_touch',
  other: 'other_dampness',
} as const;

/** The damage done to an item; "other" comes with a text. */
export const damagedItemsTypes = {
  newStain: 'new_stain',
  tear: 'tear_or_rip',
  damagedEmbellishment: 'damaged_embellishment',
  changeInColour: 'change_in_colour',
  shrink: 'shrinkage',
  other: 'other_damage',
} as const;

/** How badly an item is damaged; "other" comes with a text. */
export const damagedItemSeverityTypes = {
  unwearable: 'unwearable',
  semiWearable: 'semi_wearable',
  wearable: 'wearable',
  other: 'other_severity',
} as const;

/** The kind of an item that is not the user's. The member name is spelt so on purpose. */
export const NotMineItemTypes = {
  clothing: 'clothing',
  hotemItem: 'home_items',
  accessory: 'accessory_embellishment',
} as const;

/** How much of the washing a not-cleaned or damp complaint is about. */
export const ExtentTypes = {
  allWashing: 'all_of_my_washing',
  someWashing: 'some_of_my_washing',
} as const;

type ValueOf<T> = T[keyof T];
export type ComplaintShortCode = ValueOf<typeof SendOrderComplaintShortCode>;

/** The prefix a photo travels with; it names PNG whatever the picture's real format. */
export const PHOTO_PREFIX = 'data:image/png;base64,';

/** A bare Base64 picture as the server takes it. */
export const prefixedPhoto = (base64: string): string => `${PHOTO_PREFIX}${base64}`;

export const RESOLUTION_CENTER_FEEDBACK: TypedDocumentNode<
  ResolutionCenterFeedbackMutation,
  ResolutionCenterFeedbackMutationVariables
> = gql`
  mutation resolutionCenterFeedback($input: CreateFeedbackInput!) {
    resolutionCenterFeedback(input: $input) {
      order {
        uuid
      }
      score
      shortCode
      user {
        id
      }
    }
  }
`;

export const SEND_ORDER_COMPLAINT: TypedDocumentNode<
  SendOrderComplaintMutation,
  SendOrderComplaintMutationVariables
> = gql`
  mutation sendOrderComplaint($input: ReportErrorInput!) {
    resolutionCenterReportError(input: $input) {
      order {
        uuid
      }
    }
  }
`;

export const SEND_OVERCHARGED_COMPLAINT: TypedDocumentNode<
  SendOverchargedComplaintMutation,
  SendOverchargedComplaintMutationVariables
> = gql`
  mutation sendOverchargedComplaint($input: OverchargedItemsInput!) {
    resolutionCenterOverchargedItems(input: $input) {
      order {
        uuid
      }
    }
  }
`;

export const SEND_MISSING_ITEM_COMPLAINT: TypedDocumentNode<
  SendMissingItemsComplaintMutation,
  SendMissingItemsComplaintMutationVariables
> = gql`
  mutation sendMissingItemsComplaint($input: MissingItemsInput!) {
    resolutionCenterMissingItems(input: $input) {
      order {
        uuid
      }
    }
  }
`;

export const SEND_NOT_MINE_ITEM_COMPLAINT: TypedDocumentNode<
  SendNotMineItemsComplaintMutation,
  SendNotMineItemsComplaintMutationVariables
> = gql`
  mutation sendNotMineItemsComplaint($input: NotMineItemsInput!) {
    resolutionCenterNotMineItems(input: $input) {
      order {
        uuid
      }
    }
  }
`;

export const SEND_DAMAGED_ITEMS_COMPLAINT: TypedDocumentNode<
  SendDamagedItemsComplaintMutation,
  SendDamagedItemsComplaintMutationVariables
> = gql`
  mutation sendDamagedItemsComplaint($input: DamagedItemsInput!) {
    resolutionCenterDamagedItems(input: $input) {
      order {
        uuid
      }
    }
  }
`;

type OrderRef = { order: { uuid: string | null } | null };

export interface FeedbackInput {
  score: 'sad' | 'neutral' | 'happy';
  shortCode: string;
  /** Null (sent as null) for a page about no order. */
  orderUuid?: string | null;
  clientMutationId?: string;
}

/** Tells the server whether a help page helped. Writes no support-inquiry mark. */
export function sendResolutionCenterFeedback(
  input: FeedbackInput,
): Promise<HelpResult<NonNullable<ResolutionCenterFeedbackMutation['resolutionCenterFeedback']>>> {
  return sendHelpMutation(
    RESOLUTION_CENTER_FEEDBACK,
    {
      input: withoutAbsent({
        score: input.score,
        shortCode: input.shortCode,
        orderUuid: input.orderUuid ?? null,
        clientMutationId: input.clientMutationId,
      }),
    },
    'resolutionCenterFeedback',
    { context: 'sendResolutionCenterFeedback' },
  );
}

export interface OrderComplaintInput {
  clientMutationId?: string;
  issueType?: string | null;
  issueTypeOtherText?: string | null;
  levelOfDampness?: string | null;
  levelOfDampnessOtherText?: string | null;
  orderUuid: string;
  description?: string | null;
  /** Bare Base64 pictures; the prefix is added here. */
  photos?: string[];
  qty?: number | null;
  /** The title of the service concerned. */
  service?: string | null;
  shortCode: ComplaintShortCode;
  extent?: string | null;
}

/**
 * A complaint about an order as a whole (not cleaned, damp, creased, not delivered). The only
 * sender that prefixes its photos itself: it takes bare Base64 texts.
 */
export function sendOrderComplaint(input: OrderComplaintInput): Promise<HelpResult<OrderRef>> {
  return sendHelpMutation(
    SEND_ORDER_COMPLAINT,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        issueType: input.issueType,
        issueTypeOtherText: input.issueTypeOtherText,
        levelOfDampness: input.levelOfDampness,
        levelOfDampnessOtherText: input.levelOfDampnessOtherText,
        orderUuid: input.orderUuid,
        description: input.description,
        photos: input.photos?.map(prefixedPhoto),
        qty: input.qty,
        service: input.service,
        shortCode: input.shortCode,
        extent: input.extent,
      }),
    },
    'resolutionCenterReportError',
    { context: 'sendOrderComplaint', mark: { orderUuid: input.orderUuid } },
  );
}

export interface OverchargedItem {
  description?: string | null;
  name?: string | null;
  service?: string | null;
}

/** Items the user was charged for wrongly. */
export function sendOverchargedComplaint(input: {
  clientMutationId?: string;
  orderUuid: string;
  overchargedItems: OverchargedItem[];
  shortCode?: string;
}): Promise<HelpResult<OrderRef>> {
  return sendHelpMutation(
    SEND_OVERCHARGED_COMPLAINT,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        orderUuid: input.orderUuid,
        overchargedItems: input.overchargedItems,
        shortCode: input.shortCode,
      }),
    },
    'resolutionCenterOverchargedItems',
    { context: 'sendOverchargedComplaint', mark: { orderUuid: input.orderUuid } },
  );
}

export interface MissingItem {
  brandLabel?: string | null;
  colourPattern?: string | null;
  name?: string | null;
  size?: string | null;
  website?: string | null;
  service?: string | null;
  /** Already prefixed. */
  photos?: string[];
}

/** Items that did not come back. */
export function sendMissingItemsComplaint(input: {
  clientMutationId?: string;
  missingItems: MissingItem[];
  orderUuid: string;
  shortCode?: string;
}): Promise<HelpResult<OrderRef>> {
  return sendHelpMutation(
    SEND_MISSING_ITEM_COMPLAINT,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        missingItems: input.missingItems,
        orderUuid: input.orderUuid,
        shortCode: input.shortCode,
      }),
    },
    'resolutionCenterMissingItems',
    { context: 'sendMissingItemsComplaint', mark: { orderUuid: input.orderUuid } },
  );
}

export interface NotMineItem {
  itemType?: string | null;
  name?: string | null;
  brandLabel?: string | null;
  /** Already prefixed. */
  photos?: string[];
}

/** Items that came back but are not the user's. */
export function sendNotItemsComplaint(input: {
  clientMutationId?: string;
  notMineItems: NotMineItem[];
  orderUuid: string;
  shortCode?: string;
}): Promise<HelpResult<OrderRef>> {
  return sendHelpMutation(
    SEND_NOT_MINE_ITEM_COMPLAINT,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        notMineItems: input.notMineItems,
        orderUuid: input.orderUuid,
        shortCode: input.shortCode,
      }),
    },
    'resolutionCenterNotMineItems',
    { context: 'sendNotItemsComplaint', mark: { orderUuid: input.orderUuid } },
  );
}

export interface DamagedItem {
  damageType?: string | null;
  /** Only with "other_damage". */
  damageTypeOtherText?: string | null;
  service?: string | null;
  /** Already prefixed. */
  photos?: string[];
  severity?: string | null;
  /** Only with "other_severity". */
  severityOtherText?: string | null;
}

/** Items that came back damaged. */
export function sendDamagedItemsComplaint(input: {
  clientMutationId?: string;
  damagedItems: DamagedItem[];
  orderUuid: string;
  shortCode?: string;
}): Promise<HelpResult<OrderRef>> {
  return sendHelpMutation(
    SEND_DAMAGED_ITEMS_COMPLAINT,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        damagedItems: input.damagedItems,
        orderUuid: input.orderUuid,
        shortCode: input.shortCode,
      }),
    },
    'resolutionCenterDamagedItems',
    { context: 'sendDamagedItemsComplaint', mark: { orderUuid: input.orderUuid } },
  );
}
