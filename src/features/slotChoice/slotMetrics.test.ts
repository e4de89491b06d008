/*
 * Checks the same-day answer against a fixed clock and the hour count between two starts, with
 * missing and unparseable input among the cases.
 */
import { startsToday, turnaroundHours } from './slotMetrics';

describe('slot metrics', () => {
  // A device clock in the afternoon of 4 January, local time.
  const now = new Date(2027, 0, 4, 15, 30);

  // Times are built from local parts, then written as UTC text, so the expected days don't depend
  // on the machine's time zone.
  it.each([
    ['a window later the same local day', new Date(2027, 0, 4, 18).toISOString(), true],
    [
      'a window at the local midnight that starts the day',
      new Date(2027, 0, 4, 0).toISOString(),
      true,
    ],
    ['a window the next local day', new Date(2027, 0, 5, 0).toISOString(), false],
    ['no start', undefined, false],
    ['a start that is no date', 'soon', false],
  ])('sees %s as same day: %s', (_, after, sameDay) => {
    expect(startsToday(after, now)).toBe(sameDay);
  });

  // Two days and 1.5 hours make 49.5; equal starts give 0, not undefined.
  it.each([
    ['2027-01-04T08:00:00Z', '2027-01-06T09:30:00Z', 49.5],
    ['2027-01-04T08:00:00Z', '2027-01-04T08:00:00Z', 0],
    ['2027-01-04T08:00:00Z', undefined, undefined],
  ])('counts the hours from %s to %s as %s', (pickup, dropoff, hours) => {
    expect(turnaroundHours(pickup, dropoff)).toBe(hours);
  });
});
