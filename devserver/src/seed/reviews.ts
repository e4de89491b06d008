/**
 * Seed data of order reviews: review options (some taking a note), a tip configuration in
 * cents, and delivered orders that ask for a driver review, one of them already tipped.
 */
import { orderAddress, type SeedOrder, seedOrder, statusInfo } from './booking';

export interface SeedReviewOption {
  id: string;
  name: string;
  input: boolean;
  position: number;
}

/** Options of the service review; "Something else" and "Stains left" take a note. */
export function serviceReviewOptions(): SeedReviewOption[] {
  return [
    { id: 'ro-1', name: 'Quality', input: false, position: 1 },
    { id: 'ro-2', name: 'Stains left', input: true, position: 2 },
    { id: 'ro-3', name: 'Late delivery', input: false, position: 3 },
    { id: 'ro-4', name: 'Something else', input: true, position: 4 },
  ];
}

/** Options of the driver review; "Rude" and "Other" take a note. */
export function driverReviewOptions(): SeedReviewOption[] {
  return [
    { id: 'dro-1', name: 'Friendly', input: false, position: 1 },
    { id: 'dro-2', name: 'Late', input: false, position: 2 },
    { id: 'dro-3', name: 'Rude', input: true, position: 3 },
    { id: 'dro-4', name: 'Other', input: true, position: 4 },
  ];
}

/** A country whose tips are amounts in cents (the European countries tip by percentage). */
export function centsTipConfig(options: number[] = [0, 200, 300, 500], defaultTipCents = 300) {
  return {
    defaultPercentageTip: 0,
    defaultTipCents,
    tipCentsOptions: options,
    tipPercentageOptions: [],
    tipDescription: 'All of the tip goes to your driver.',
    tipType: 'cents',
  };
}

/** The delivered order waiting for a driver review. */
export const REVIEW_ORDER_UUID = 'order-uuid-review-1';
/** A delivered order whose driver has been tipped already. */
export const TIPPED_ORDER_UUID = 'order-uuid-review-tipped';

/** Delivered orders asking for a driver review, one of them with its driver tipped already. */
export function reviewOrdersSeed(): SeedOrder[] {
  const asking = (uuid: string, number: string, driverTipApplied: boolean): SeedOrder => {
    const base = statusInfo('delivery_done');
    return seedOrder(uuid, number, 'delivery_done', {
      lists: [],
      driverTipApplied,
      statusInfo: {
        ...base,
        cta: { action: 'review_driver', url: null, color: 'blue', text: 'Rate your driver' },
      },
    });
  };
  return [asking(REVIEW_ORDER_UUID, '1101', false), asking(TIPPED_ORDER_UUID, '1102', true)];
}

/** The delivered order of the customer in Dubai, where drivers are tipped in amounts. */
export const DUBAI_REVIEW_ORDER_UUID = 'order-uuid-dubai-review';

/**
 * A delivered order in the lists of the customer in Dubai, asking for a review of the driver:
 * the review with a tip in dirhams, and the complaints, start from the customer's own lists.
 */
export function dubaiOrdersSeed(): SeedOrder[] {
  const base = statusInfo('delivery_done', { pickup: -4, dropoff: -2 });
  return [
    seedOrder(
      DUBAI_REVIEW_ORDER_UUID,
      'VN80001',
      'delivery_done',
      {
        userId: 'user-3',
        // Among the past orders only: the home screen would ask for the review at every start.
        lists: ['PAST'],
        totalPriceCents: 12000,
        vatCents: 571,
        normalOrderItems: [
          {
            invoiceItemName: 'Shirt',
            item: { name: 'Shirt' },
            priceLabel: 'AED 60.00',
            quantity: 4,
          },
          {
            invoiceItemName: 'Duvet',
            item: { name: 'Duvet' },
            priceLabel: 'AED 60.00',
            quantity: 1,
          },
        ],
        orderItems: [
          {
            id: `${DUBAI_REVIEW_ORDER_UUID}-item-1`,
            quantity: 4,
            priceCents: 1500,
            invoiceItemName: 'Shirt',
            item: { shortCode: 'shirt', name: 'Shirt' },
          },
          {
            id: `${DUBAI_REVIEW_ORDER_UUID}-item-2`,
            quantity: 1,
            priceCents: 6000,
            invoiceItemName: 'Duvet',
            item: { shortCode: 'duvet', name: 'Duvet' },
          },
        ],
        serviceCountryObject: {
          vatId: 'AE100200300400500',
          taxName: 'VAT',
          companyName: 'Vestrano FZ-LLC',
          vatPercentage: 5,
          currencyLocale: 'en-AE',
          currencyIsoCode: 'AED',
          currency: 'AED',
          code: 'AE',
        },
        user: {
          firstName: 'Lina',
          lastName: 'Haddad',
          companyName: null,
          companyTax: null,
          companyUser: false,
        },
        creditCard: null,
        driverNote: null,
        address: orderAddress({
          id: '301',
          isDefault: true,
          streetNumber: '1',
          streetName: 'Sheikh Mohammed bin Rashid Boulevard',
          city: 'Dubai',
          postCode: '',
          country: 'United Arab Emirates',
          countryCode: 'AE',
          addressDetails: null,
          specialInstruction: null,
          addressType: 'home',
          originalAddress: '1 Sheikh Mohammed bin Rashid Boulevard, Dubai',
          latitude: 25.1972,
          longitude: 55.2744,
        }),
        statusInfo: {
          ...base,
          info: { text: 'How was your delivery?', action: null },
          cta: { action: 'review_driver', url: null, color: 'blue', text: 'Rate your driver' },
        },
      },
      undefined,
      { pickup: -4, dropoff: -2 },
    ),
  ];
}
