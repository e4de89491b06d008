import { gql, type TypedDocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import type {
  DeleteUserMutation,
  DeleteUserMutationVariables,
} from '@/api/generated/features/account/operations/deleteAccount';

export const DELETE_USER: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> = gql`
  mutation deleteUser {
    deleteUser
  }
`;

/**
 * Asks the server to delete the signed-in user's account; nothing is cached. Any failure, or an
 * answer of false, gives `status` false. Server errors fail the call rather than coming back
 * inside the answer: with errors kept in the answer, an `errors` part that is not a list left
 * the call unsettled.
 */
export async function deleteAccount(): Promise<{ status: boolean }> {
  try {
    const { data } = await client.mutate({
      mutation: DELETE_USER,
      fetchPolicy: 'no-cache',
    });
    return { status: data?.deleteUser === true };
  } catch {
    return { status: false };
  }
}
