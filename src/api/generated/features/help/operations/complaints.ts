/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateFeedbackInput = {
  /**
   * An optional id chosen by the client. None of the results below select it, so it cannot be used
   * to match a response to its request.
   */
  clientMutationId?: string | null | undefined;
  /** Null for a page about no order. */
  orderUuid?: string | null | undefined;
  /** "sad", "neutral" or "happy". */
  score: string;
  /**
   * Required here and in ReportErrorInput, but optional in the four item-list inputs.
   */
  shortCode: string;
};

/**
 * Every field is optional, so even `{}` compiles; a form has to enforce its own required answers.
 * The OtherText fields are separate from the choices they accompany, and the type does not link
 * them.
 */
export type DamagedItemInput = {
  damageType?: string | null | undefined;
  damageTypeOtherText?: string | null | undefined;
  photos?: Array<string> | null | undefined;
  service?: string | null | undefined;
  severity?: string | null | undefined;
  severityOtherText?: string | null | undefined;
};

export type DamagedItemsInput = {
  clientMutationId?: string | null | undefined;
  /**
   * An empty array satisfies the type, so the compiler does not stop a complaint with no items.
   */
  damagedItems: Array<DamagedItemInput>;
  orderUuid: string;
  shortCode?: string | null | undefined;
};

/**
 * Has no damage or severity fields; it describes an item by its appearance and brand instead.
 */
export type MissingItemInput = {
  brandLabel?: string | null | undefined;
  colourPattern?: string | null | undefined;
  name?: string | null | undefined;
  photos?: Array<string> | null | undefined;
  service?: string | null | undefined;
  size?: string | null | undefined;
  website?: string | null | undefined;
};

export type MissingItemsInput = {
  clientMutationId?: string | null | undefined;
  missingItems: Array<MissingItemInput>;
  /**
   * Must be a string, unlike in CreateFeedbackInput, where it may be null.
   */
  orderUuid: string;
  shortCode?: string | null | undefined;
};

/**
 * The kind of item goes in `itemType`; there is no `service` field as on the other item types.
 */
export type NotMineItemInput = {
  brandLabel?: string | null | undefined;
  itemType?: string | null | undefined;
  name?: string | null | undefined;
  photos?: Array<string> | null | undefined;
};

export type NotMineItemsInput = {
  clientMutationId?: string | null | undefined;
  notMineItems: Array<NotMineItemInput>;
  orderUuid: string;
  shortCode?: string | null | undefined;
};

/**
 * The only item type without photos, so an image has no place in an overcharge complaint.
 */
export type OverchargedItemInput = {
  description?: string | null | undefined;
  name?: string | null | undefined;
  service?: string | null | undefined;
};

export type OverchargedItemsInput = {
  clientMutationId?: string | null | undefined;
  orderUuid: string;
  overchargedItems: Array<OverchargedItemInput>;
  shortCode?: string | null | undefined;
};

/** Photos travel as data URLs ("data:image/png;base64,..."). */
export type ReportErrorInput = {
  /**
   * Unlike the item-list inputs, this one describes a single issue for the order in flat fields,
   * with `qty` for a count.
   */
  clientMutationId?: string | null | undefined;
  description?: string | null | undefined;
  extent?: string | null | undefined;
  issueType?: string | null | undefined;
  issueTypeOtherText?: string | null | undefined;
  levelOfDampness?: string | null | undefined;
  levelOfDampnessOtherText?: string | null | undefined;
  orderUuid: string;
  photos?: Array<string> | null | undefined;
  qty?: number | null | undefined;
  service?: string | null | undefined;
  shortCode: string;
};

export type ResolutionCenterFeedbackMutationVariables = Exact<{
  input: CreateFeedbackInput;
}>;


/**
 * `order` can be null, which fits feedback sent without an orderUuid.
 */
export type ResolutionCenterFeedbackMutation = { resolutionCenterFeedback: { score: string | null, shortCode: string | null, order: { uuid: string | null } | null, user: { id: string } | null } | null };

export type SendOrderComplaintMutationVariables = Exact<{
  input: ReportErrorInput;
}>;


/**
 * Carries no success flag or message, only the order's uuid, and each level down to it may be
 * null. The four item complaints below return the same inner shape under different root keys, so
 * shared handling has to be given the right key.
 */
export type SendOrderComplaintMutation = { resolutionCenterReportError: { order: { uuid: string | null } | null } | null };

export type SendOverchargedComplaintMutationVariables = Exact<{
  /**
   * The list goes inside `input` next to orderUuid, so one call reports several items for one
   * order.
   */
  input: OverchargedItemsInput;
}>;


export type SendOverchargedComplaintMutation = { resolutionCenterOverchargedItems: { order: { uuid: string | null } | null } | null };

export type SendMissingItemsComplaintMutationVariables = Exact<{
  input: MissingItemsInput;
}>;


export type SendMissingItemsComplaintMutation = { resolutionCenterMissingItems: { order: { uuid: string | null } | null } | null };

export type SendNotMineItemsComplaintMutationVariables = Exact<{
  input: NotMineItemsInput;
}>;


export type SendNotMineItemsComplaintMutation = { resolutionCenterNotMineItems: { order: { uuid: string | null } | null } | null };

export type SendDamagedItemsComplaintMutationVariables = Exact<{
  /**
   * Items of different complaint kinds cannot share a call: each kind has its own input type and
   * mutation.
   */
  input: DamagedItemsInput;
}>;


export type SendDamagedItemsComplaintMutation = { resolutionCenterDamagedItems: { order: { uuid: string | null } | null } | null };
