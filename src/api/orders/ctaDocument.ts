import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderQuery, OrderQueryVariables } from '../generated/api/orders/ctaDocument';

/** An order's call to action alone. */
export const GET_ORDER_CTA: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query order($uuid: String) {
    order(uuid: $uuid) {
      statusInfo {
        cta {
          action
        }
      }
    }
  }
`;
