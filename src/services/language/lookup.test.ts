/*
 * Pins down how a key, its options and the tables combine into a text: context and plural
 * variants, nesting, interpolation, whole lists and records, and missing keys. Most checks are
 * rows of one table run against the built-in English texts. The later tests add keys of their own
 * or switch to French on the shared i18n instance, so prepareTranslations runs before each test to
 * return to English and the built-in texts.
 */
import * as logging from '@/services/logging';

import { i18n, prepareTranslations } from './index';

/**
 * Loose on purpose of the rows: they pass values such as context: false or number: undefined,
 * which a stricter type might refuse.
 */
type Options = Record<string, unknown>;

beforeEach(() => {
  prepareTranslations();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('lookups on the built-in English table', () => {
  // A row holds a label, a key, the options and the expected result. A context is tried as a
  // suffix, so 'rating1' selects the ratingText variant for one star, while an empty or false
  // context, or one without a variant, leaves the base text. Count fills its placeholder even
  // where no plural variants exist: 2 gives '2 new'. Inserted values are final text, so a company
  // named '$t(common.save)' is neither resolved as a nesting nor escaped.
  it.each<[string, string, Options, unknown]>([
    [
      'a context with no variant gives the base text',
      'resolutionCenter.updateTimeslots.header',
      { context: 'pickupMethod' },
      'Reschedule',
    ],
    [
      'the slot title by its method',
      'resolutionCenter.updateTimeslots.title',
      { context: 'dropoffMethod' },
      'Reschedule',
    ],
    [
      'an order slot editor header by its method',
      'orderEditFlow.updateTimeSlots.header',
      { context: 'pickupMethod' },
      'Reschedule collection',
    ],
    [
      'one star',
      'orderEditFlow.orderReview.allRating.ratingText',
      { context: 'rating1' },
      'Horrible',
    ],
    [
      'five stars',
      'orderEditFlow.orderReview.allRating.ratingText',
      { context: 'rating5' },
      'Awesome',
    ],
    ['no stars', 'orderEditFlow.orderReview.allRating.ratingText', {}, 'Tap a star to rate'],
    [
      'an empty context counts as none',
      'orderEditFlow.orderReview.allRating.ratingText',
      { context: '' },
      'Tap a star to rate',
    ],
    [
      'a false context counts as none',
      'orderEditFlow.orderReview.allRating.ratingText',
      { context: false },
      'Tap a star to rate',
    ],
    [
      'the issuer with a VAT id',
      'invoiceInfo.from',
      { context: 'withVatId', companyName: 'Vestrano Ltd', taxName: 'VAT', vatId: 'GB123' },
      'Vestrano Ltd, VAT ID: GB123',
    ],
    [
      'the issuer without a VAT id',
      'invoiceInfo.from',
      { context: 'withoutVatId', companyName: 'Vestrano Ltd', taxName: 'VAT', vatId: '' },
      'Vestrano Ltd',
    ],
    ['no photos', 'resolutionCenter.takePhotoOfItem.numberOfPhotos', { count: 0 }, '0 photos'],
    ['one photo', 'resolutionCenter.takePhotoOfItem.numberOfPhotos', { count: 1 }, '1 photo'],
    ['three photos', 'resolutionCenter.takePhotoOfItem.numberOfPhotos', { count: 3 }, '3 photos'],
    ['a count with no plural variants', 'supportButton.unreadMessages', { count: 2 }, '2 new'],
    ['a nested common word', 'repeatOrders.addressList.select', {}, 'Select'],
    [
      'a value that looks like a nesting stays as typed',
      'invoiceInfo.from',
      { context: 'withoutVatId', companyName: '$t(common.save)' },
      '$t(common.save)',
    ],
    [
      'a value is put in as it is',
      'orderDetailsCard.orderNumber',
      { number: '<b>12</b> & co' },
      'Order #<b>12</b> & co',
    ],
    [
      'an absent value shows as nothing',
      'orderDetailsCard.orderNumber',
      { number: undefined },
      'Order #',
    ],
    [
      'a record read whole, its codes untouched',
      'resolutionCenter.howToPrepare.items',
      { returnObjects: true },
      expect.objectContaining({
        item1: expect.objectContaining({ type: 'packBacks', icon: 'seperateServices' }),
        item2: expect.objectContaining({ type: 'tagEachBack', icon: 'tagBag' }),
        item3: {
          type: 'pickupmethod',
          items: {
            item1: expect.objectContaining({ pickupMethodType: 'newUser', icon: 'van' }),
            item2: expect.objectContaining({ pickupMethodType: 'personal', icon: 'van' }),
            item3: expect.objectContaining({ pickupMethodType: 'outside', icon: 'doorBag' }),
            item4: expect.objectContaining({
              type: 'pickupmethod',
              pickupMethodType: 'reception_porter',
              icon: 'bagOnTable',
            }),
          },
        },
      }),
    ],
    [
      'a list read whole, its texts interpolated',
      'resolutionCenter.howWillIPay.descriptions',
      { returnObjects: true, minValue: '£20' },
      [expect.any(String), 'The minimum order value is £20.', expect.any(String)],
    ],
    [
      'a list chosen by context',
      'resolutionCenter.whoWillClean.descriptions',
      { returnObjects: true, context: 'withFacility', neighbourhood: 'Hackney' },
      [expect.stringContaining('in Hackney'), expect.any(String)],
    ],
  ])('%s', (_label, key, options, expected) => {
    // toEqual serves plain strings and the matchers nested in the list and record rows alike.
    // Where a row uses objectContaining, further fields are allowed; item3 of the record is
    // written out without it, so its own fields must match in full.
    expect(i18n.t(key, options)).toEqual(expected);
  });

  // An empty text and an absent key end the same way: English is the current language and no other
  // table is left to ask, so the key path is returned and reported once as key and once as
  // fallback.
  it('treats an empty text as missing and shows the key path of a key no table holds', () => {
    const report = jest.spyOn(logging, 'sentErrorToSentry');
    // Stored in the table, yet not accepted as a result. A lookup that took empty strings would
    // return '' here and send no report.
    i18n.addResource('en', 'translations', 'resolutionCenter.blank', '');
    expect(i18n.t('resolutionCenter.blank')).toBe('resolutionCenter.blank');
    expect(i18n.t('resolutionCenter.notAKey')).toBe('resolutionCenter.notAKey');
    expect(report).toHaveBeenCalledWith('missingKey', {
      key: 'resolutionCenter.blank',
      fallback: 'resolutionCenter.blank',
    });
    expect(report).toHaveBeenCalledWith('missingKey', {
      key: 'resolutionCenter.notAKey',
      fallback: 'resolutionCenter.notAKey',
    });
  });

  // The order is context with count, then context alone, then count alone, then the base text. The
  // key title_ctx_one is left out on purpose of the third check, where the order between context
  // and count shows.
  it('tries context and count variants in their order', () => {
    i18n.addResources('en', 'translations', {
      'probe.title': 'base',
      'probe.title_one': 'one',
      'probe.title_other': 'other',
      'probe.title_zero': 'zero',
      'probe.title_ctx': 'ctx',
      'probe.title_ctx_other': 'ctx other',
      'probe.title_ctx_zero': 'ctx zero',
    });
    const t = (options: Options) => i18n.t('probe.title', options);
    // Both title_ctx_zero and title_ctx_other could serve a count of 0; the zero form is tried
    // first.
    expect(t({ context: 'ctx', count: 0 })).toBe('ctx zero');
    expect(t({ context: 'ctx', count: 5 })).toBe('ctx other');
    // There is no title_ctx_one, so the context text 'ctx' wins over title_one: a matching context
    // outranks a matching plural.
    expect(t({ context: 'ctx', count: 1 })).toBe('ctx');
    // No variant exists for the context 'none', so it drops out and the count decides: 0 gives
    // 'zero' and, in the next check, 1 gives 'one'.
    expect(t({ context: 'none', count: 0 })).toBe('zero');
    expect(t({ context: 'none', count: 1 })).toBe('one');
    expect(t({ count: 0 })).toBe('zero');
    expect(t({ context: 'ctx' })).toBe('ctx');
    // Without context or count no suffix is tried, so the base text is returned even though all
    // the variants exist.
    expect(t({})).toBe('base');
  });

  it('resolves a nesting in the current language', async () => {
    // Must be awaited, since the French table is loaded only at the first switch; a lookup made
    // earlier could still answer in English.
    await i18n.changeLanguage('fr');
    // The nested key is looked up in French as well. Resolving it in the fallback language would
    // put an English word inside a French screen.
    expect(i18n.t('orderEditFlow.orderReview.allRating.next')).toBe('Suivant');
  });
});
