/**
 * The seed's calendar: every seeded date counts from the day the seed is made, so active orders
 * collect after today and past orders were delivered before it, whenever the server starts.
 *
 * The seed is built synchronously; `createSeed` sets the day before it builds and every builder
 * reads it through `seedDay` and `seedTime`.
 */

let now = new Date();

/**
 * The moment the tests' stand-ins count from: a Friday morning, so the seeded active orders
 * collect on the Monday after and the booking offers that week's days.
 */
export const TEST_NOW = new Date('2027-01-01T10:00:00Z');

/** The moment the stand-in counts from unless told otherwise: `STAND_IN_NOW` (ISO), else now. */
export function defaultSeedNow(): Date {
  const fixed = process.env.STAND_IN_NOW;
  const parsed = fixed ? new Date(fixed) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}

export function setSeedNow(moment: Date): void {
  now = new Date(moment.getTime());
}

export function seedNow(): Date {
  return new Date(now.getTime());
}

/** The day `offset` days from the seed's today, as "YYYY-MM-DD" (UTC). */
export function seedDay(offset: number): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** A moment `hours` from the seed's now, as an ISO text. */
export function seedTime(hours: number): string {
  return new Date(now.getTime() + hours * 3_600_000).toISOString();
}

/** The midnight (UTC) of the day `offset` days from today, as an ISO text. */
export function seedMidnight(offset: number): string {
  return `${seedDay(offset)}T00:00:00Z`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day with its year as the server writes it: "1 Feb 2027" (`day` as "YYYY-MM-DD"). */
export function dateLabel(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** A day in a language's own words: "lun. 4 janv." with the weekday, "4 janv." without. */
export function localDayLabel(day: string, locale: string, weekday = true): string {
  return new Intl.DateTimeFormat(locale, {
    ...(weekday ? { weekday: 'short' as const } : {}),
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(new Date(`${day}T00:00:00Z`));
}
