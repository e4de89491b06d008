/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Which hotels to list: names containing `query`, the given ids, or those near `lat`/`lng`. */
export type HotelFilterInputType = {
  ids?: Array<number> | null | undefined;
  lat?: number | null | undefined;
  lng?: number | null | undefined;
  query?: string | null | undefined;
};

export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

export type HotelsQueryVariables = Exact<{
  serviceCountry: ServiceCountryEnum;
  filter?: HotelFilterInputType | null | undefined;
}>;


export type HotelsQuery = { hotels: Array<{ id: string, udprn: number | null, name: string | null, address: string | null, lat: number | null, lng: number | null, imageUrls: Array<string | null> | null }> | null };
