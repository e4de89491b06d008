/*
 * Checks the translation tables: French against English, and English against counts and names
 * fixed here. The French tests flatten both trees into pairs of path and text, compare the paths
 * as ordered lists, then look for texts that are the same on both sides without an allowed reason.
 * The English tests work on the tree alone and compare its sections, leaf counts, nestings and
 * placeholders with the constants further down. A change to the English tree can therefore need a
 * change to those constants as well as to the French table.
 */
import { checkTable, countLeaves, textFeatures, textLeaves } from '@test/tableChecker';

import { enTranslations } from './en';
import { frTranslations } from './fr';

/** Member names of records read whole whose values are codes, the same in every language. */
const CODE_MEMBERS = new Set([
  'progressColor',
  'lightProgressColor',
  'bgColor',
  'bigImage',
  'maxWidth',
  'imageOffset',
  'icon',
  'type',
  'pickupMethodType',
  'action',
]);
/** Names and words French writes as English does. */
const SAME_WORDS = new Set([
  // The two language names, each in its own language.
  'English',
  'Français',
  // Outside brands and card kinds.
  'American Express',
  'Vestrano+',
  // Words both languages share.
  'Total',
  'Promotion',
  'Promotions',
  'Note',
  'Services',
  'Photo',
  'Photos',
]);

/** Whether a text holds nothing but nestings, placeholders, tags and punctuation. */
function onlyMarkup(text: string): boolean {
  // Nestings, placeholders and tags go first, while their brackets are still there to match;
  // stripping punctuation first would leave their inner words behind as text.
  // '<price>{{price}}</price> / {{weight}}' loses its placeholders, then its tags, then the slash
  // and spaces, and ends empty. An empty text also counts as markup, while a digit or a letter
  // left over does not.
  return (
    text
      .replace(/\$t\([^)]*\)/g, '')
      .replace(/\{\{[^}]*\}\}/g, '')
      .replace(/<\/?[A-Za-z][\w-]*\s*>/g, '')
      .replace(/[\s.,:;!?()/%*+-]/g, '') === ''
  );
}

/** The paths where `other` holds the very text English holds and no allowed kind explains it. */
function untranslated(english: unknown, other: unknown): string[] {
  // A path that `other` lacks reads as undefined, which equals no text, so it is not reported
  // here; the comparison of the two path lists catches it.
  const theirs = new Map(textLeaves(other));
  return textLeaves(english)
    .filter(([path, text]) => theirs.get(path) === text)
    .filter(([path, text]) => {
      // The last part of the path decides: 'card.icon' gives 'icon', while a list element such as
      // 'list.1' gives '1' and so is not taken for a code.
      const member = path.split('.').pop() ?? '';
      // The name alone is not enough, since a member such as `type` can also hold a sentence. A
      // value with white space in it counts as display text and must be translated.
      const code = CODE_MEMBERS.has(member) && !/\s/.test(text);
      return !code && !onlyMarkup(text) && !SAME_WORDS.has(text);
    })
    .map(([path]) => path);
}

describe('the French table', () => {
  it('holds every English path in the English order and agrees with English on each', () => {
    expect(checkTable(enTranslations.translations, frTranslations.translations)).toEqual([]);
    // Comparing lists of paths makes the order count, which `toEqual` on two objects would ignore.
    expect(textLeaves(frTranslations.translations).map(([path]) => path)).toEqual(
      textLeaves(enTranslations.translations).map(([path]) => path),
    );
  });

  it('writes in French every text it may not share with English', () => {
    expect(untranslated(enTranslations.translations, frTranslations.translations)).toEqual([]);
  });

  it('keeps the values that are no display text as English has them', () => {
    // Only the phrase itself is fixed; the text around it may be in French.
    expect(frTranslations.translations.deleteScreen.confirmationText).toContain('DELETE ME');
    expect(frTranslations.translations.localNotifications.promoCode.enabled).toBe('VRAI');
    const codes = (tree: unknown) =>
      textLeaves(tree).filter(([path]) => CODE_MEMBERS.has(path.split('.').pop() ?? ''));
    const french = new Map(textLeaves(frTranslations.translations));
    // English values with a space are display texts and may differ. A code whose path is absent
    // from the French table reads as undefined and is listed as differing.
    const differing = codes(enTranslations.translations).filter(
      ([path, code]) => french.get(path) !== code && !/\s/.test(code),
    );
    expect(differing).toEqual([]);
  });

  it('finds a text left in English, and lets codes, markup, names and shared words be', () => {
    // Each entry stands for one case: a plain text, a nesting, markup with placeholders, a code
    // beside texts in one record, a brand, a shared word and a list.
    const english = {
      title: 'Your order',
      button: '$t(common.save)',
      price: '<price>{{price}}</price> / {{weight}}',
      card: { icon: 'van', title: 'Meet the driver', type: 'What kind of item is it?' },
      brand: 'American Express',
      total: 'Total',
      list: ['Pack your bags', 'Label them'],
    };
    // Everything but the first list element is still the English text, so what the check passes
    // over depends on its exceptions and not on a translation.
    const french = {
      ...english,
      card: { icon: 'van', title: 'Meet the driver', type: 'What kind of item is it?' },
      list: ['Préparez vos sacs', 'Label them'],
    };
    // 'van' passes as a code, but the `type` beside it has spaces and is reported. The paths come
    // in the order of the English leaves.
    expect(untranslated(english, french)).toEqual(['title', 'card.title', 'card.type', 'list.1']);
  });
});

/** The sections of the tree, in order, with the number of leaves each holds. */
const SECTIONS: Record<string, number> = {
  languages: 2,
  common: 8,
  authFail: 1,
  random: 28,
  headers: 6,
  orderEditFlow: 190,
  onboarding: 98,
  orderFlow: 84,
  localNotifications: 6,
  tabs: 77,
  noBundles: 3,
  deleteScreen: 5,
  buyGiftCard: 27,
  orderCompleted: 6,
  recurringOrder: 15,
  notificationModal: 4,
  notificationModalOff: 4,
  cameraPermissionModal: 3,
  cameraPermissionModalOff: 4,
  selectCountryModal: 7,
  selectServices: 25,
  specialReqeust: 5,
  selectSlots: 21,
  summary: 20,
  estimator: 37,
  addressView: 2,
  addAddressFlow: 6,
  addAddress: 29,
  countryPicker: 1,
  cityPicker: 1,
  locationsList: 4,
  addressList: 9,
  addressEntrance: 10,
  addAddressNotServing: 6,
  addAddressEdit: 22,
  noSlots: 8,
  addressMap: 3,
  mapSearch: 1,
  postcodeSearch: 1,
  paymentList: 5,
  paymentAddNewCard: 10,
  personalInfo: 7,
  giftCode: 6,
  hotelSlotInstructions: 4,
  howToPrepare: 36,
  repeatOrders: 61,
  validation: 21,
  errors: 8,
  loadingTexts: 23,
  newLoadingTexts: 20,
  survay: 3,
  newTabs: 5,
  moreTab: 11,
  hotelFlow: 72,
  confirmRoomNumber: 3,
  serviceSurvey: 3,
  promos: 25,
  resolutionCenter: 446,
  photosBox: 2,
  customerDelight: 21,
  environmentSaving: 10,
  accountAlreadyExists: 7,
  promoTag: 1,
  vestranoPlus: 33,
  joinVNPlus: 6,
  invoice: 7,
  invoiceInfo: 15,
  invoiceHowCharginWorks: 2,
  costBreakdown: 6,
  simplePaymentProcess: 18,
  countryAndCityModal: 2,
  laundryServiceModal: 6,
  updateScreen: 2,
  serverDown: 3,
  noConnection: 3,
  promotionNote: 1,
  languageSelection: 1,
  languagePicker: 1,
  supportButton: 1,
  supportWillReplySoonPopup: 2,
  addressTypes: 3,
  orderDetailsCard: 1,
  timeslots: 1,
  bookNowSection: 7,
  timeslotsHaveChanged: 2,
  socialNorming: 1,
  doINeedToListItems: 2,
  whatHappensNext: 7,
};

/** The names of the values callers put into texts. */
const INTERPOLATION_NAMES = [
  'address',
  'addressType',
  'amount',
  'amountFree',
  'companyName',
  'count',
  'country',
  'countryName',
  'currentSlot',
  'data',
  'date',
  'dateLabel',
  'dayLabel',
  'driverName',
  'email',
  'fee',
  'item',
  'label',
  'last4',
  'lastName',
  'minCharge',
  'minValue',
  'months',
  'name',
  'neighbourhood',
  'nextSlot',
  'number',
  'numberOfServices',
  'orderNumber',
  'price',
  'pricePerLBS',
  'pricedPer',
  'promocode',
  'roomNumber',
  'services',
  'size',
  'slot',
  'taxId',
  'taxName',
  'text',
  'time',
  'timeLabel',
  'type',
  'value',
  'vat',
  'vatId',
  'weight',
];

/**
 * Texts are gathered without their paths, and values that are neither text, list nor record give
 * nothing. `flatMap` also hands over an index, which is ignored as long as this function takes a
 * single parameter.
 */
function allTexts(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(allTexts);
  if (tree !== null && typeof tree === 'object') return Object.values(tree).flatMap(allTexts);
  return [];
}

describe('the English table', () => {
  const tree = enTranslations.translations as Record<string, unknown>;

  it('holds every section in order with all its leaves', () => {
    // The sign-in link's switch-account dialog keeps its own section after the others.
    expect(Object.keys(tree)).toEqual([...Object.keys(SECTIONS), 'deepLinks']);
    // Counting goes by the names in SECTIONS, so 'deepLinks' is in neither these counts nor the
    // total below.
    const counts = Object.fromEntries(
      Object.keys(SECTIONS).map((name) => [name, countLeaves(tree[name])]),
    );
    // `toEqual` ignores the order of the keys; the comparison of key lists above is what fixes the
    // order of the sections.
    expect(counts).toEqual(SECTIONS);
    // The total pins the SECTIONS table itself: adding a leaf to one section means changing both
    // that section's number and this sum.
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(1732);
  });

  it('nests the common words and the processing note as often as the tables count them', () => {
    const nestings: Record<string, number> = {};
    for (const text of allTexts(tree))
      for (const key of textFeatures(text).nestings) nestings[key] = (nestings[key] ?? 0) + 1;
    // The whole record is compared, so a nested key that is not listed fails the test just as a
    // changed count does.
    expect(nestings).toEqual({
      'common.next': 11,
      'common.save': 14,
      'common.select': 6,
      'common.continue': 3,
      'common.cancel': 2,
      'common.skip': 2,
      'common.confirm': 1,
      'common.yes': 1,
      'selectSlots.longerDeliveryNoteBase': 2,
    });
  });

  it('uses only the interpolation names the callers pass', () => {
    const names = new Set(allTexts(tree).flatMap((text) => textFeatures(text).placeholders));
    // Both sides are sorted because only membership matters. It fails both ways: for a placeholder
    // missing from the list and for a listed name that no text uses.
    expect([...names].sort()).toEqual([...INTERPOLATION_NAMES].sort());
  });
});
