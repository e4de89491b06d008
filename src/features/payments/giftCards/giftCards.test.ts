import { alerts, signedInSession } from '@test/booking';
import { BROKEN_ANSWERS, GENERIC } from '@test/brokenAnswers';
import { withStandIn } from '@test/standIn';

import { forgetLostPurchasesForTests } from '@/api/payments';

import { buyGiftCard, type SendGiftVariables } from './giftCards';

const server = withStandIn();
// Each test buys the same gift card; an answer lost in one is not the next test's.
afterEach(() => forgetLostPurchasesForTests());
signedInSession();

const GIFT: SendGiftVariables = {
  recipientName: 'Ada',
  recipientEmail: 'ada@example.com',
  priceCents: 2500,
  cardId: 'card-1',
  senderName: 'Sam',
  message: 'Enjoy',
  serviceCountry: 'GB' as SendGiftVariables['serviceCountry'],
};

describe('buyGiftCard', () => {
  it('sends the gift with the card and gives the answer', async () => {
    expect(await buyGiftCard(GIFT)).toEqual({ status: true, data: true });
    expect(server().data.sentGifts).toEqual([
      expect.objectContaining({ recipientEmail: 'ada@example.com', priceCents: 2500 }),
    ]);
    expect(alerts).toEqual([]);
  });

  it('shows the server’s text of a refusal once', async () => {
    // Only the price differs from GIFT: 1 cent instead of 2500, which the server refuses with its
    // own message and short code.
    const result = await buyGiftCard({ ...GIFT, priceCents: 1 });
    expect(result).toEqual({
      status: false,
      error: { message: 'This amount is not on offer.', shortCode: 'invalid_gift_amount' },
    });
    expect(alerts).toEqual(['This amount is not on offer.']);
  });

  // An unusable answer leaves `error` empty, so the generic text reaches the customer only through
  // the alert.
  it.each(BROKEN_ANSWERS)('fails on %s with the generic text once', async (_shape, answer) => {
    answer(server(), 'sendGift');
    expect(await buyGiftCard(GIFT)).toEqual({ status: false, error: {} });
    expect(alerts).toEqual([GENERIC]);
  });
});
