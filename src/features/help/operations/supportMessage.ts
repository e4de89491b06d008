/*
 * Sends a free-text message to support and gives back the server's copy of it or a failure. The
 * input is copied field by field, stripped of absent fields and passed to the shared sender, which
 * records the support mark once the server has answered with data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ResolutionCenterContactUsMutation,
  ResolutionCenterContactUsMutationVariables,
} from '@/api/generated/features/help/operations/supportMessage';

import { type HelpResult, sendHelpMutation, withoutAbsent } from './send';

export const RESOLUTION_CENTER_CONTACT_US: TypedDocumentNode<
  ResolutionCenterContactUsMutation,
  ResolutionCenterContactUsMutationVariables
> = gql`
  mutation resolutionCenterContactUs($input: ContactUsInput!) {
    resolutionCenterContactUs(input: $input) {
      order {
        id
      }
      user {
        id
      }
      message
      shortCode
    }
  }
`;

export interface SupportMessageInput {
  clientMutationId?: string;
  /** As typed: not trimmed. */
  message: string;
  /** Left out for a message about no order. */
  orderUuid?: string | null;
  shortCode: string;
}

export type SupportMessage = NonNullable<
  ResolutionCenterContactUsMutation['resolutionCenterContactUs']
>;

/** A free-text message to the support team; writes the mark with the order, when there is one. */
export function sendMessageToSupport(
  input: SupportMessageInput,
): Promise<HelpResult<SupportMessage>> {
  // Null is turned into undefined because withoutAbsent drops undefined but keeps null. With
  // orderUuid null the request therefore has no such field, and the mark gets no uuid.
  const orderUuid = input.orderUuid ?? undefined;
  return sendHelpMutation(
    RESOLUTION_CENTER_CONTACT_US,
    {
      input: withoutAbsent({
        clientMutationId: input.clientMutationId,
        message: input.message,
        orderUuid,
        shortCode: input.shortCode,
      }),
    },
    'resolutionCenterContactUs',
    { context: 'sendMessageToSupport', mark: { orderUuid } },
  );
}
