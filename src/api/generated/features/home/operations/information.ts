/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

/**
 * The never-valued index signature accepts {} and rejects a named variable, so a country passed
 * here fails to compile.
 */
export type GetInformationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries nest one level deep: an indent has neither serviceCountry nor indents of its own. Either
 * list may be null rather than empty, so guard both before iterating.
 */
export type GetInformationQuery = { information: Array<{ mobileIcon: string | null, id: string, title: string | null, position: number | null, serviceCountry: ServiceCountryEnum | null, image: { small: string | null } | null, indents: Array<{ mobileIcon: string | null, id: string, title: string | null, position: number | null, image: { small: string | null } | null }> | null }> | null };
