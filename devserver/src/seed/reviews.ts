/**
 * Seed data of order reviews: review options (some taking a note), a tip configuration in
 * cents, and delivered orders that ask for a driver review, one of them already tipped.
 */
import { type SeedOrder, seedOrder, statusInfo } from './booking';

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

/** A country whose tips are amounts in cents (the seeded countries tip by percentage). */
export function centsTipConfig() {
  return {
    defaultPercentageTip: 0,
    defaultTipCents: 300,
    tipCentsOptions: [0, 200, 300, 500],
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
