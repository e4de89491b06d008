/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * `uuid` is the only field sure to be present, which makes it the one to use as a list key;
 * `number` is a nullable string despite its name. `statusInfo` and the objects under it are
 * nullable one by one, so reaching a button label takes a chain such as `statusInfo?.cta?.text`.
 * `action` and `url` are nullable independently, so a `cta` may exist with neither.
 */
export type OrderFragmentFragment = { uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null };

/**
 * Code that follows nextPage has to stop when it is null. The `page` variables below accept null
 * as well, so passing it on compiles and sends a request without a page number, not the next page.
 */
export type PaginationFragmentFragment = { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null };

export type ActiveOrdersQueryVariables = Exact<{
  /**
   * The only variable, so the page size cannot be chosen here, unlike in PastOrdersQueryVariables.
   */
  page?: number | null | undefined;
}>;


/**
 * Rows match OrderFragmentFragment and `pagination` matches PaginationFragmentFragment. The
 * active, past and recent results share both the root key `ordersV2` and this exact shape, so the
 * compiler will not notice if one is used in place of another; callers must keep them apart
 * themselves, for example with separate cache keys.
 */
export type ActiveOrdersQuery = { ordersV2: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null };

export type PastOrdersQueryVariables = Exact<{
  page?: number | null | undefined;
  /**
   * Sizes the page, so it should stay the same while paging: page 2 starts after 10 rows with a
   * perPage of 10, but after 20 rows with a perPage of 20.
   */
  perPage?: number | null | undefined;
}>;


/**
 * `orders` holds a single page, so its length is not the total number of past orders; totalPages
 * tells how many pages there are.
 */
export type PastOrdersQuery = { ordersV2: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null };

export type RecentOrdersQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


/**
 * Shares its shape with ActiveOrdersQuery, so the same row and paging code can read it.
 */
export type RecentOrdersQuery = { ordersV2: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null };

export type OrdersV2QueryVariables = Exact<{
  /**
   * One page value is all a caller can give for the three lists, so they cannot be advanced
   * separately through this operation. The single-list queries above take a page each.
   */
  page?: number | null | undefined;
}>;


/**
 * Here each list has its own root key in place of `ordersV2`, so code that reads `data.ordersV2`
 * finds nothing. Each group is nullable and carries its own pagination; one list may have a next
 * page while another has none. Nothing in the type rules out the same order appearing in two
 * lists, so merging them calls for removing duplicates by `uuid`.
 */
export type OrdersV2Query = { activeOrders: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null, pastOrders: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null, recentOrders: { orders: Array<{ uuid: string, number: string | null, active: boolean | null, stateId: string | null, statusInfo: { collectionDeliveryStatus: string | null, heading: string | null, title: string | null, subtitle: string | null, error: string | null, success: string | null, cta: { action: string | null, url: string | null, color: string | null, text: string | null } | null, orderStatusDate: { dayMonthLabel: string | null } | null, info: { text: string | null } | null } | null }> | null, pagination: { currentPage: number | null, nextPage: number | null, previousPage: number | null, size: number | null, totalPages: number | null } | null } | null };

export type HasActiveOrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * There is no boolean: the answer comes from the length of `orders`. An empty list gives 0 and
 * means none, while a null `ordersV2` or `orders` needs a default, as in
 * `(data.ordersV2?.orders?.length ?? 0) > 0`. Count the rows and do not test `number`, which may
 * be null on an existing order. Rows lack `uuid`, so they cannot stand in for
 * OrderFragmentFragment.
 */
export type HasActiveOrdersQuery = { ordersV2: { orders: Array<{ number: string | null }> | null } | null };
