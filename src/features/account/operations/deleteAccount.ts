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
 * Asks the server to delete the signed-in user's account. Server errors come back inside the
 * answer and nothing is cached, so any failure, or an answer of false, gives `status` false.
 */
export async function deleteAccount(): Promise<{ status: boolean }> {
  try {
    const { data } = await client.mutate({
      mutation: DELETE_USER,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    return { status: data?.deleteUser === true };
  } catch {
    return { status: false };
  }
}
