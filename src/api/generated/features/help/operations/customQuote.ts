/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Just itemType is required. The other fields accept a value, null or omission alike, so {
 * itemType: 'clothing' } alone type-checks.
 */
export type CreateCustomQuoteInput = {
  addressId?: string | number | null | undefined;
  clientMutationId?: string | null | undefined;
  itemPhotos?: Array<string> | null | undefined;
  /** "clothing" or "home_items". */
  itemType: string;
  labelPhotos?: Array<string> | null | undefined;
  measurement?: string | null | undefined;
};

export type GetAQuoteMutationVariables = Exact<{
  input: CreateCustomQuoteInput;
}>;


/**
 * Null can occur at two depths: the quote itself may be null, and inside a returned quote address
 * and user may each be null, so check both levels before reading a nested id.
 */
export type GetAQuoteMutation = { createCustomQuote: { id: string, itemType: string | null, measurement: string | null, address: { id: string } | null, user: { id: string } | null } | null };
