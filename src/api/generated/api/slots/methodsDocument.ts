/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Required by the query below, so an address whose type is null needs a value chosen before slots
 * can be requested.
 */
export type AvailabilityTypeEnumType =
  | 'home'
  | 'hotel'
  | 'office';

export type TimeslotsV2QueryVariables = Exact<{
  type: AvailabilityTypeEnumType;
  addressId?: number | null | undefined;
}>;


/**
 * Both lists have one shape. Nothing ensures exactly one `default` is true, so preselection needs
 * a fallback when none is marked.
 */
export type TimeslotsV2Query = { timeslotsV2: { dropoffMethods: Array<{ addressType: string | null, default: boolean | null, label: string | null, mobileIcon: string | null, shortCode: string | null }> | null, pickupMethods: Array<{ addressType: string | null, default: boolean | null, label: string | null, mobileIcon: string | null, shortCode: string | null }> | null } | null };
