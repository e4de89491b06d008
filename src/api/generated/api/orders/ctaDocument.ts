/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type OrderQueryVariables = Exact<{
  uuid?: string | null | undefined;
}>;


export type OrderQuery = { order: { statusInfo: { cta: { action: string | null } | null } | null } | null };
