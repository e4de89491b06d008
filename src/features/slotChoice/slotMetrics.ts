import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const MS_PER_HOUR = 3_600_000;

function parse(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** Whether a window starts on the device's current calendar day. */
export function startsToday(after: unknown, now: Date = new Date()): boolean {
  const start = parse(after);
  return start !== undefined && isSameDay(start, now);
}

/** Hours, with fraction, from the collection's start to the delivery's start. */
export function turnaroundHours(pickupAfter: unknown, dropoffAfter: unknown): number | undefined {
  const pickup = parse(pickupAfter);
  const dropoff = parse(dropoffAfter);
  if (!pickup || !dropoff) return undefined;
  return differenceInMilliseconds(dropoff, pickup) / MS_PER_HOUR;
}
