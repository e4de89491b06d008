/**
 * The promotion tables of the content host (one per language) and the codes the server accepts
 * per country. The windows are laid around the moment the seed is made, so the dated records
 * are always current: one ends in a day and a half (its expires-soon label), one has ended.
 */
export interface PromotionSeed {
  /** Promotion tables of the content host, by language; none is served for a missing one. */
  promotionTables: Record<string, unknown>;
  /** Service country to the codes the server accepts there (compared without regard to case). */
  validPromoCodes: Record<string, string[]>;
}

/**
 * Fills to two digits on the left, so 5 becomes "05"; a number that already has two digits or more
 * comes back as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock date-time (London) `hours` from now, to the second. */
function wallClock(hours: number, now: Date): string {
  // The shift counts elapsed hours on the instant, not calendar days, and a negative value goes
  // back in time. When London changes its clocks inside the span, the resulting wall time is an
  // hour off the starting one: 96 hours after 10:00 can read 09:00 or 11:00.
  const at = new Date(now.getTime() + hours * 3_600_000);
  // The fixed zone makes the result independent of the machine's own time zone: 23:30 UTC on 1
  // July comes out as 00:30 on 2 July, because London is an hour ahead in summer. The h23 cycle
  // makes midnight hour 00, never 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  // Picking pieces by type ignores the locale's order and separators, so the day-first British
  // format can be rebuilt year first. The '00' only satisfies the type of a lookup that may miss;
  // the six types requested below are all switched on in the formatter options.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  // The text carries no zone suffix, so whoever reads it has to know it is London time. Seconds
  // pass through Number and pad, which gives two digits whether the formatter wrote "5" or "05".
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${pad(Number(part('second')))}`;
}

/**
 * Builds new records on every call, with every window measured from the same moment: SHORTWEEK
 * runs from 120 hours before it to 36 after, OVER from 72 to 48 before, ALLWEEK from 24 before to
 * 96 after. The code, label and month values double as lookup keys for the French texts, so
 * renaming one here without its FRENCH key leaves that record in English.
 */
function englishTable(now: Date): unknown[] {
  return [
    { label: 'CROSS SELL PROMOTIONS' },
    {
      type: 'cross',
      code: 'WELCOME30',
      serviceCountries: ['GB', 'FR'],
      shortCode: null,
      forNewUsersOnly: true,
      isWelcomeOffer: true,
      title: 'Welcome',
      extraInfo: {
        titleColor: '#FFFFFF',
        textColor: '#FFFFFF',
        iconColor: '#FFD66B',
        backgroundPrimary: '#202B93',
        backgroundSecondary: '#3A47C4',
      },
      item: 'sweater',
      offerText: '30% off your first order',
      coloredText: '30% off',
      color: '#202B93',
      backgroundColor: '#FFD66B',
      serviceLabel: '30% OFF',
      promoDetails: 'Take <b>30% off</b> your first order.',
    },
    {
      type: 'cross',
      code: 'LAUNDRY10',
      serviceCountries: ['GB'],
      shortCode: 'laundry_service',
      extraInfo: { shortCode: 'mixed_wash' },
      item: 'mixedShirts',
      offerText: '10% off your laundry',
      coloredText: '10% off',
      color: '#202B93',
      backgroundColor: '#FFD66B',
      serviceLabel: '10% OFF LAUNDRY',
      promoDetails: 'Get <b>10% off</b> laundry.',
      textColor: '#202B93',
    },
    {
      type: 'cross',
      code: 'REGULAR15',
      serviceCountries: ['GB'],
      shortCode: 'dry_cleaning',
      forExistingUsersOnly: true,
      item: 'suit',
      offerText: '15% off dry cleaning',
      coloredText: '15% off',
      color: '#202B93',
      backgroundColor: '#FFD66B',
      serviceLabel: '15% OFF DRY CLEANING',
      promoDetails: 'Get <b>15% off</b> dry cleaning.',
    },
    { label: 'TIME LIMITED PROMOTIONS' },
    { month: 'JANUARY' },
    {
      type: 'crossTimeLimited',
      code: 'SHORTWEEK',
      serviceCountries: ['GB'],
      shortCode: 'dry_cleaning',
      item: 'jacket',
      offerText: '25% off jackets',
      coloredText: '25% off',
      color: '#202B93',
      backgroundColor: '#FFD66B',
      serviceLabel: '25% OFF JACKETS',
      promoDetails: 'Get <b>25% off</b> jackets.',
      tag: 'This week only',
      tagColor: '#B3261E',
      startDate: wallClock(-5 * 24, now),
      endDate: wallClock(36, now),
      timelimitedTag: 'This week only',
      timelimitedTagExpiresSoon: 'Ends soon',
      timelimitedTagBackgroundColor: '#B3261E',
      timelimitedTagTextColor: '#FFFFFF',
    },
    {
      type: 'crossTimeLimited',
      code: 'OVER',
      serviceCountries: ['GB'],
      shortCode: 'laundry_service',
      item: 'bedSheets',
      offerText: '30% off bed sheets',
      coloredText: '30% off',
      startDate: wallClock(-72, now),
      endDate: wallClock(-48, now),
      timelimitedTag: 'Today only',
      timelimitedTagBackgroundColor: '#B3261E',
      timelimitedTagTextColor: '#FFFFFF',
    },
    { label: 'GENERAL PROMOTIONS' },
    {
      type: 'general',
      code: 'ALLWEEK',
      serviceCountries: ['GB'],
      shortCode: null,
      title: 'A little treat',
      promoLabel: '10% off everything',
      promoLabelColored: '10% off',
      promoLabelTextColor: '#202B93',
      promoLabelBackgroundColor: '#FFD66B',
      promoDetails: 'Take <b>10% off</b> every order this week.',
      startDate: wallClock(-24, now),
      endDate: wallClock(4 * 24, now),
      timelimitedTag: 'This week only',
      timelimitedTagBackgroundColor: '#B3261E',
      timelimitedTagTextColor: '#FFFFFF',
      discount: '10',
    },
    {
      type: 'post',
      serviceCountries: ['GB'],
      bookedService: 'Wash',
      suggestedService: 'Dry cleaning',
      promos: [
        {
          code: 'ADDDRY1',
          title: 'Add dry cleaning',
          offerText: '20%',
          suggestedItem: 'Dry cleaning',
          promoDetails: 'Add dry cleaning to your order and save 20%.',
        },
        {
          code: 'ADDDRY2',
          offerText: '25%',
          suggestedItem: 'Dry cleaning',
          promoDetails: 'Add dry cleaning to your order and save 25%.',
        },
      ],
    },
  ];
}

/** French texts of the table's records, by code (or by label), over the English ones. */
const FRENCH: Record<string, Record<string, string>> = {
  'CROSS SELL PROMOTIONS': { label: 'OFFRES À NE PAS MANQUER' },
  'TIME LIMITED PROMOTIONS': { label: 'OFFRES À DURÉE LIMITÉE' },
  'GENERAL PROMOTIONS': { label: 'OFFRES GÉNÉRALES' },
  JANUARY: { month: 'JANVIER' },
  WELCOME30: {
    title: 'Bienvenue',
    offerText: '30 % sur votre première commande',
    coloredText: '30 %',
    serviceLabel: '30 % DE RÉDUCTION',
    promoDetails: '<b>30 % de réduction</b> sur votre première commande.',
  },
  LAUNDRY10: {
    offerText: '10 % sur votre linge',
    coloredText: '10 %',
    serviceLabel: '10 % SUR LE LINGE',
    promoDetails: '<b>10 % de réduction</b> sur le linge.',
  },
  REGULAR15: {
    offerText: '15 % sur le pressing',
    coloredText: '15 %',
    serviceLabel: '15 % SUR LE PRESSING',
    promoDetails: '<b>15 % de réduction</b> sur le pressing.',
  },
  SHORTWEEK: {
    offerText: '25 % sur les vestes',
    coloredText: '25 %',
    serviceLabel: '25 % SUR LES VESTES',
    promoDetails: '<b>25 % de réduction</b> sur les vestes.',
    tag: 'Cette semaine',
    timelimitedTag: 'Cette semaine',
    timelimitedTagExpiresSoon: 'Bientôt fini',
  },
  OVER: { offerText: '30 % sur les draps', coloredText: '30 %', timelimitedTag: "Aujourd'hui" },
  ALLWEEK: {
    title: 'Un petit plaisir',
    promoLabel: '10 % sur tout',
    promoLabelColored: '10 %',
    promoDetails: '<b>10 % de réduction</b> sur chaque commande cette semaine.',
    timelimitedTag: 'Cette semaine',
  },
};

/** The French table: the same records and codes, in French. */
function frenchTable(en: unknown[]): unknown[] {
  // Mapping keeps the order and the length, so a record sits at the same position in both tables.
  return en.map((entry) => {
    const record = entry as Record<string, unknown>;
    // The first string among code, label and month becomes the key, in that order; a null or
    // absent field is skipped, and a record with none of them gets no key.
    const key = [record.code, record.label, record.month].find((k) => typeof k === 'string');
    // Codes, labels and months share one flat set of keys in FRENCH, so a new code must not equal
    // an existing label or month.
    const texts = typeof key === 'string' ? FRENCH[key] : undefined;
    // French texts are spread last and win, while fields they don't name, such as dates, colours
    // and countries, stay as in the English record. The copy is shallow: nested values like
    // extraInfo, and whole records without French texts, are the same objects in both tables, so
    // changing one in place shows in the other.
    return texts ? { ...record, ...texts } : record;
  });
}

/**
 * The default moment is taken anew at each call, and a fixed date gives repeatable windows. The
 * dates don't move afterwards: a seed kept longer than 36 hours has SHORTWEEK past its end.
 */
export function promotionSeed(now: Date = new Date()): PromotionSeed {
  // Both languages come from this one table, so their windows match to the second.
  const en = englishTable(now);
  // The accepted codes are written by hand, not derived from the table: OVER is listed although
  // its window has ended, and the GIFT codes appear in no table record. A code added to the table
  // has to be added here as well, under each country it is meant for.
  return {
    promotionTables: { en, fr: frenchTable(en) },
    validPromoCodes: {
      GB: [
        'LAUNDRY10',
        'REGULAR15',
        'SHORTWEEK',
        'OVER',
        'ALLWEEK',
        'ADDDRY1',
        'ADDDRY2',
        'GIFT-GB-2027',
        // The welcome offer of the promotion table and the new customers' promotion card.
        'WELCOME30',
      ],
      FR: ['WELCOME30', 'GIFT-FR-2027'],
    },
  };
}
