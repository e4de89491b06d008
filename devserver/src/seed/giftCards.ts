/** Gift cards: the amounts each country sells and the gift cards sent. */

export interface SeedGiftOption {
  priceCents: number;
  extraCents: number;
}

export interface SeedSentGift {
  userId: string;
  recipientName: string;
  recipientEmail: string;
  priceCents: number;
  cardId: string;
  senderName: string | null;
  senderEmail: string | null;
  message: string | null;
  serviceCountry: string;
}

export interface GiftCardSeed {
  /** Amounts by service-country code; a country without an entry sells none. */
  giftOptions: Record<string, SeedGiftOption[]>;
  sentGifts: SeedSentGift[];
}

export function giftCardSeed(): GiftCardSeed {
  return {
    giftOptions: {
      // With a bonus on the larger amounts, and one amount without.
      GB: [
        { priceCents: 2500, extraCents: 500 },
        { priceCents: 5000, extraCents: 1000 },
        { priceCents: 10000, extraCents: 0 },
      ],
      // Without any bonus.
      FR: [
        { priceCents: 3000, extraCents: 0 },
        { priceCents: 6000, extraCents: 0 },
      ],
    },
    sentGifts: [],
  };
}
