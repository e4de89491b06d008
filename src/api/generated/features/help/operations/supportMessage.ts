/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ContactUsInput = {
  clientMutationId?: string | null | undefined;
  message: string;
  /** Absent for a message about no order. */
  orderUuid?: string | null | undefined;
  shortCode: string;
};

export type ResolutionCenterContactUsMutationVariables = Exact<{
  input: ContactUsInput;
}>;


export type ResolutionCenterContactUsMutation = { resolutionCenterContactUs: { message: string | null, shortCode: string | null, order: { id: string | null } | null, user: { id: string } | null } | null };
