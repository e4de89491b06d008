/**
 * The promotion tables of development builds, one per language, in the content host's file
 * format. Their windows are laid around the day the module loads, so that a development build
 * always shows a card of every kind: offers that run all week, one that ends tomorrow (its
 * expires-soon label), one of today only, and general offers of a few days.
 */
import {
  type BuiltInPromotionTexts,
  builtInPromotionTexts,
} from '@/translations/builtInPromotions';

import type { Promotion, PromotionTable, PromotionTableEntry } from './types';

/**
 * The countries an offer gets when it names none of its own.
 */
const ALL_COUNTRIES = ['GB', 'FR', 'US', 'IE', 'NL', 'SE', 'DK', 'AE', 'QA', 'KW', 'BH', 'SG'];
const EUROPE = ['GB', 'FR', 'IE', 'NL', 'SE', 'DK'];

/**
 * Heading names in calendar order, looked up by month number minus one. They are the same in each
 * language's table.
 */
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day `offset` days from `today`, at its start. */
function dayFrom(today: Date, offset: number): Date {
  // The Date constructor carries overflow in either direction: day 31 plus 1 becomes the 1st of
  // the next month, and day 2 minus 5 lands in the previous one. Counting calendar days also keeps
  // midnight correct across a clock change, which adding 24-hour steps would not.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/**
 * Gives local time without a zone suffix. `getMonth()` counts from zero, so March (2) is written
 * as '03'; the padding keeps these strings sortable as text.
 */
function wallClock(day: Date, time: string): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}`;
}

/** A window from the start of one day to the last second of another, both relative to today. */
function window(today: Date, fromDay: number, toDay: number) {
  // Both days are included, so offsets 0 and 0 cover one whole day, and -3 and 3 cover seven.
  return {
    startDate: wallClock(dayFrom(today, fromDay), '00:00:00'),
    endDate: wallClock(dayFrom(today, toDay), '23:59:59'),
  };
}

/** The texts of one language as the cards read them: the ones with numbers or names are calls. */
type Texts = Omit<
  BuiltInPromotionTexts,
  'off' | 'onYour' | 'details' | 'generalLabel' | 'generalDetails'
> & {
  off: (percent: number) => string;
  onYour: (what: string) => string;
  details: (percent: number, what: string) => string;
  generalLabel: (percent: number) => string;
  generalDetails: (percent: number) => string;
};

/** A text of the tables with its placeholders filled in. */
function fill(text: string, values: Record<string, string | number>): string {
  // A placeholder with no matching value stays in the text as written. For example, '{{percent}}%'
  // with percent 20 becomes '20%'.
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The texts of one language in the form the cards read. */
function reading(table: BuiltInPromotionTexts): Texts {
  // The spread must come first: the functions below then replace the raw template strings of the
  // same names.
  return {
    ...table,
    off: (percent) => fill(table.off, { percent }),
    onYour: (what) => fill(table.onYour, { what }),
    details: (percent, what) => fill(table.details, { percent, what }),
    generalLabel: (percent) => fill(table.generalLabel, { percent }),
    generalDetails: (percent) => fill(table.generalDetails, { percent }),
  };
}

const SERVICE_COLOURS = {
  color: '#202B93',
  backgroundColor: '#FFD66B',
};

const TIME_LIMITED_CHIP = {
  timelimitedTagBackgroundColor: '#C2410C',
  timelimitedTagTextColor: '#FFFFFF',
  tagColor: '#C2410C',
};

/** A cross-sell or time-limited offer on one service, with its item picture. */
function serviceOffer(
  t: Texts,
  fields: {
    type: 'cross' | 'crossTimeLimited';
    code: string;
    shortCode: string;
    item: string;
    percent: number;
    countries?: string[];
    washOption?: string;
  },
): Promotion {
  // `item` is a key into the translated item names; a key without a translation is shown as it is.
  const what = t.items[fields.item] ?? fields.item;
  // Computed once so that `coloredText` matches the start of `offerText` exactly. Nothing is put
  // between `off` and `onYour`, so any space has to come from the translated texts.
  const off = t.off(fields.percent);
  return {
    type: fields.type,
    code: fields.code,
    serviceCountries: fields.countries ?? ALL_COUNTRIES,
    shortCode: fields.shortCode,
    ...(fields.washOption ? { extraInfo: { shortCode: fields.washOption } } : {}),
    item: fields.item,
    offerText: `${off}${t.onYour(what)}`,
    coloredText: off,
    ...SERVICE_COLOURS,
    serviceLabel: `${off.toUpperCase()} ${what.toUpperCase()}`,
    promoDetails: t.details(fields.percent, what),
    textColor: '#202B93',
  };
}

/**
 * Builds one language's rows in display order: cross-sell offers, time-limited offers under month
 * headings, then general offers, each section opened by a label row.
 */
function table(t: Texts, today: Date): PromotionTableEntry[] {
  const week = window(today, -3, 3);
  const endsTomorrow = window(today, -5, 1);
  const todayOnly = window(today, 0, 0);
  // Adds the window, chip colours and labels to a service offer. The expires-soon text is set only
  // when asked for, so the one-day offer has no such field.
  const timeLimited = (
    fields: Parameters<typeof serviceOffer>[1],
    dates: { startDate: string; endDate: string },
    label: string,
    expiresSoon: boolean,
  ): Promotion => ({
    ...serviceOffer(t, fields),
    ...dates,
    ...TIME_LIMITED_CHIP,
    tag: label,
    timelimitedTag: label,
    ...(expiresSoon ? { timelimitedTagExpiresSoon: t.expiresToday } : {}),
  });
  // Characters 5 and 6 of the start date are the month: '03' becomes 3, and index 2 is 'MARCH'.
  const monthOf = (dates: { startDate: string }) => MONTHS[Number(dates.startDate.slice(5, 7)) - 1];

  // Each record is paired with its window, so that sorting and month grouping can read the start
  // date without depending on the optional fields of `Promotion`.
  const dated: [{ startDate: string }, Promotion][] = [
    [
      endsTomorrow,
      timeLimited(
        {
          type: 'crossTimeLimited',
          code: 'WEEKWASH',
          shortCode: 'laundry_service',
          item: 'mixedShirts',
          percent: 20,
          washOption: 'mixed_wash',
        },
        endsTomorrow,
        t.thisWeek,
        true,
      ),
    ],
    [
      week,
      timeLimited(
        {
          type: 'crossTimeLimited',
          code: 'WEEKSORTED',
          shortCode: 'laundry_service',
          item: 'foldedShirts',
          percent: 15,
          washOption: 'separate_wash',
        },
        week,
        t.thisWeek,
        true,
      ),
    ],
    [
      week,
      timeLimited(
        {
          type: 'crossTimeLimited',
          code: 'WEEKJACKET',
          shortCode: 'dry_cleaning',
          item: 'jacket',
          percent: 25,
        },
        week,
        t.thisWeek,
        true,
      ),
    ],
    [
      todayOnly,
      timeLimited(
        {
          type: 'crossTimeLimited',
          code: 'TODAYDRESS',
          shortCode: 'dry_cleaning',
          item: 'dress',
          percent: 30,
        },
        todayOnly,
        t.todayOnly,
        false,
      ),
    ],
  ];
  // Year-first, zero-padded strings compare in date order. The sort is stable, so the two offers
  // sharing the `week` window keep their written order.
  dated.sort(([a], [b]) => a.startDate.localeCompare(b.startDate));
  const timeLimitedEntries: (Promotion | { month: string })[] = [];
  let month: string | undefined;
  for (const [dates, record] of dated) {
    // Emits a heading whenever the month changes, and so before the first record too. If today is
    // the 2nd, the starts 5 and 3 days back fall in the previous month and today's in this one,
    // giving two headings; on the 10th there is one. This relies on the sort above, since unsorted
    // records could repeat a heading.
    if (monthOf(dates) !== month) {
      month = monthOf(dates);
      timeLimitedEntries.push({ month });
    }
    timeLimitedEntries.push(record);
  }

  // Both general windows span four days and include today; they differ in how many of those days
  // are already past.
  const weekend = window(today, -1, 2);
  const longWeekend = window(today, -2, 1);
  // `discount` carries the bare number as a string, while the label and detail texts carry it
  // already worded in the table's language.
  const general = (code: string, percent: number, dates: typeof weekend): Promotion => ({
    type: 'general',
    code,
    serviceCountries: ALL_COUNTRIES,
    shortCode: null,
    title: t.generalTitle,
    promoLabel: t.generalLabel(percent),
    promoLabelColored: t.off(percent),
    promoLabelTextColor: '#202B93',
    promoLabelBackgroundColor: '#FFD66B',
    promoDetails: t.generalDetails(percent),
    tag: t.thisWeek,
    ...dates,
    ...TIME_LIMITED_CHIP,
    timelimitedTag: t.thisWeek,
    discount: String(percent),
  });

  // The welcome offer is written out in full because its texts are complete translations rather
  // than templates built from a percentage and an item. Like the other 'cross' rows, it has no
  // start or end date.
  return [
    { label: 'CROSS SELL PROMOTIONS' },
    {
      type: 'cross',
      code: 'WELCOME15',
      serviceCountries: ALL_COUNTRIES,
      shortCode: null,
      forNewUsersOnly: true,
      isWelcomeOffer: true,
      title: t.welcomeTitle,
      extraInfo: {
        titleColor: '#FFFFFF',
        textColor: '#FFFFFF',
        iconColor: '#FFD66B',
        backgroundPrimary: '#202B93',
        backgroundSecondary: '#3A47C4',
      },
      item: 'sweater',
      offerText: t.welcomeOffer,
      coloredText: t.welcomeColored,
      color: '#202B93',
      backgroundColor: '#FFD66B',
      serviceLabel: t.welcomeColored.toUpperCase(),
      promoDetails: t.welcomeDetails,
      tag: t.claimTag,
    },
    serviceOffer(t, {
      type: 'cross',
      code: 'MIXEDLOAD',
      shortCode: 'laundry_service',
      item: 'mixedShirts',
      percent: 10,
      washOption: 'mixed_wash',
    }),
    serviceOffer(t, {
      type: 'cross',
      code: 'SHIRTS10',
      shortCode: 'laundry_service_with_ironing',
      item: 'shirt',
      percent: 10,
    }),
    serviceOffer(t, {
      type: 'cross',
      code: 'BEDDING20',
      shortCode: 'home_bedding',
      item: 'duvets',
      percent: 20,
      countries: EUROPE,
    }),
    serviceOffer(t, {
      type: 'cross',
      code: 'SUITUP',
      shortCode: 'dry_cleaning',
      item: 'suit',
      percent: 15,
    }),
    serviceOffer(t, {
      type: 'cross',
      code: 'IRONED',
      shortCode: 'clean_and_iron',
      item: 'jumper',
      percent: 10,
    }),
    { label: 'TIME LIMITED PROMOTIONS' },
    ...timeLimitedEntries,
    { label: 'GENERAL PROMOTIONS' },
    general('WEEKEND10', 10, weekend),
    general('LONGWEEKEND', 15, longWeekend),
  ];
}

/**
 * Read once, so both languages share the same windows. These stay fixed until the module loads
 * again, even when midnight passes in between.
 */
const loadedOn = new Date();

/** The English table. */
export const promotionsEn: PromotionTable = table(reading(builtInPromotionTexts.en), loadedOn);

/** The French table. */
export const promotionsFr: PromotionTable = table(reading(builtInPromotionTexts.fr), loadedOn);
