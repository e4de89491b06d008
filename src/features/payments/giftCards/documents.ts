import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GiftOptionQuery,
  GiftOptionQueryVariables,
  SendGiftMutation,
  SendGiftMutationVariables,
} from '@/api/generated/features/payments/giftCards/documents';

/** The gift-card amounts on offer in a country. */
export const GET_GIFT_CARDS: TypedDocumentNode<GiftOptionQuery, GiftOptionQueryVariables> = gql`
  query giftOption($serviceCountry: ServiceCountryEnum) {
    giftOption(serviceCountry: $serviceCountry) {
      priceCents
      extraCents
    }
  }
`;

/** Buys a gift card with a saved card; the server e-mails it to the recipient. */
export const SEND_GIFT_CARDS: TypedDocumentNode<SendGiftMutation, SendGiftMutationVariables> = gql`
  mutation sendGift(
    $recipientName: String!
    $recipientEmail: String!
    $priceCents: Int!
    $stripePubKey: String
    $token: String
    $cardId: String
    $senderName: String
    $senderEmail: String
    $message: String
    $serviceCountry: ServiceCountryEnum
    $paymentIntentId: String
  ) {
    sendGift(
      recipientName: $recipientName
      recipientEmail: $recipientEmail
      priceCents: $priceCents
      stripePubKey: $stripePubKey
      token: $token
      cardId: $cardId
      senderName: $senderName
      senderEmail: $senderEmail
      message: $message
      serviceCountry: $serviceCountry
      paymentIntentId: $paymentIntentId
    )
  }
`;
