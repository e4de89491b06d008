import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  App_VersionQuery,
  App_VersionQueryVariables,
  MeQuery,
  MeQueryVariables,
} from '@/api/generated/core/startup/documents';

/** Is the stored token still accepted? An "authentication" error says it is not. */
export const CHECK_IF_VALID: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
  query me {
    me {
      id
    }
  }
`;

/** Does the server offer an update for this build? Null when it does not. */
export const GET_SUPPORTED_VERSION: TypedDocumentNode<App_VersionQuery, App_VersionQueryVariables> =
  gql`
    query app_version($platform: String!, $build: Int!) {
      app_version(platform: $platform, build: $build) {
        required
        title
        subtitle
      }
    }
  `;
