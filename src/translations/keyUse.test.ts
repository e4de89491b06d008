/*
 * Collects the translation keys used in the source and checks that the English table holds them.
 * keysInSource turns one file's text into a list of uses, and keyProblems sets them against the
 * table and two hand-kept lists: BUILT_KEYS for keys with a part filled in at run time, and
 * DERIVED for those whose variable parts need spelling out per file. Its answer is a list of
 * readable problems, empty when all is well. The last two tests feed the same helpers small
 * made-up inputs to prove that problems are reported. A new built key in the source needs an entry
 * in one of the lists, since an unlisted one is itself a problem.
 */
import { type BuiltKey, keyProblems, keysInSource, sourceFiles } from '@test/keyUse';
import * as fs from 'fs';
import * as path from 'path';

import { customerDelightThemes } from '@/features/booking/customerDelight';
import {
  damagedItemSeverityTypes,
  damagedItemsTypes,
  issueTypes,
  levelsOfDampness,
  NotMineItemTypes,
} from '@/features/help/operations';

import { enTranslations } from './en';

const tree = enTranslations.translations as Record<string, unknown>;
/**
 * The names at the top level of the table, read from it so that a new section needs no edit here.
 */
const sections = new Set(Object.keys(tree));
/**
 * Two levels up from src/translations, the folder that holds src. The file names in DERIVED are
 * relative to it.
 */
const root = path.resolve(__dirname, '..', '..');

/**
 * The handover methods that have step lists. They feed both BUILT_KEYS and DERIVED, so a method
 * added here must get entries under howToPrepare.types and orderFlow.orderCompleted.types: driver,
 * for one, calls for howToPrepare.types.driver.items.item1 to item3.
 */
const METHODS = ['driver', 'reception', 'personal', 'reception_porter', 'outside'];
/** Handover methods the server may send that no step list covers: they show the key path. */
const NO_STEPS = ['wait', 'go'];
/**
 * Each name stands for a section under resolutionCenter that must hold a header, such as
 * resolutionCenter.howToTrack.header.
 */
const HELP_ARTICLES = [
  'helpScreen',
  'howToPrepare',
  'howToEstimate',
  'howWillIPay',
  'howIsTheFinalPriceCalculated',
  'whereIsVNAvailable',
  'howToTrack',
  'whoWillClean',
  'canYouCleanMyItem',
  'serviceDetails',
  'getAQuote',
];

/** Keys the code builds at run time, with the values the tables hold an entry for. */
const BUILT_KEYS: BuiltKey[] = [
  { pattern: 'languages.*', values: ['en', 'fr'], none: ['custom'] },
  { pattern: 'resolutionCenter.*', values: HELP_ARTICLES, below: ['header'] },
  {
    pattern: 'howToPrepare.types.*',
    values: METHODS,
    below: ['items.item1', 'items.item2', 'items.item3'],
    none: NO_STEPS,
  },
  {
    pattern: 'orderFlow.orderCompleted.types.*',
    values: METHODS,
    below: ['items.item1', 'items.item2'],
    none: NO_STEPS,
  },
  {
    pattern: 'hotelSlotInstructions.*',
    values: ['personal', 'reception_porter'],
    below: ['title', 'desc'],
    none: ['driver', 'reception', 'outside', ...NO_STEPS],
  },
  {
    pattern: 'orderEditFlow.invoice.termsAndConditions.*',
    values: ['crossSell', 'timeLimited', 'postOrder'],
    below: ['title', 'items'],
  },
  { pattern: 'promos.info.*', values: ['termsCross', 'termsPost'], below: ['title', 'items'] },
  {
    pattern: 'random.repeatOrderMessages.*',
    values: ['once', 'week', 'two_weeks', 'four_weeks'],
  },
  {
    pattern: 'hotelFlow.details.collectionTypes.*',
    values: ['meetDriver', 'reception'],
    below: ['title', 'description'],
  },
  { pattern: 'onboarding.tutorial.cards.*', values: ['card1', 'card2', 'card3'] },
  {
    pattern: 'orderEditFlow.orderReview.allRating.*',
    values: ['cleaning', 'packaging', 'communication'],
  },
  { pattern: 'newLoadingTexts.*', values: ['generic', 'success'] },
  {
    pattern: 'resolutionCenter.helpScreen.options.*',
    values: [
      'canYouCleanTitle',
      'howToEstimate',
      'howToPrepare',
      'pricingAndPayment',
      'howToCalculate',
      'howToTrack',
      'whoWillClean',
      'whereIsAvailable',
      'whatIsTheStatusOfMyOrder',
      'canIReschedule',
      'changeServiceInstructions',
      'changeDriverInstructions',
      'cancelOrder',
      'whereIsInvoice',
      'submitAComplaint',
    ],
  },
  ...['title', 'subtitle', 'description'].map((text) => ({
    pattern: `simplePaymentProcess.${text}*`,
    values: ['1', '2', '3'],
  })),
  { pattern: 'customerDelight.*', values: customerDelightThemes, below: ['messages'] },
  {
    pattern: 'whatHappensNext.steps.*',
    values: ['step1', 'step2', 'step3'],
    below: ['title', 'subtitle'],
  },
  {
    pattern: 'resolutionCenter.itemNotMineAddNewItem.issues.*',
    values: Object.values(NotMineItemTypes),
  },
  {
    pattern: 'resolutionCenter.damagedItemAddNew.types.*',
    values: Object.values(damagedItemsTypes),
  },
  {
    pattern: 'resolutionCenter.damagedItemAddNew.severities.*',
    values: Object.values(damagedItemSeverityTypes),
  },
];

/**
 * For code that keeps the path up to the last part in a variable, where the source shows no more
 * than *.items or *.title. termsKeys('items') gives three keys, the first being
 * orderEditFlow.invoice.termsAndConditions.crossSell.items.
 */
const termsKeys = (below: string) =>
  ['crossSell', 'timeLimited', 'postOrder'].map(
    (kind) => `orderEditFlow.invoice.termsAndConditions.${kind}.${below}`,
  );
/**
 * Works like termsKeys for the two dashboard cards: called with title, message and cta, it yields
 * six keys in all.
 */
const dashboardKeys = (below: string) =>
  ['activeOrders', 'noActiveOrders'].map(
    (card) => `resolutionCenter.dashboardCard.${card}.${below}`,
  );

/**
 * This path begins several entries of DERIVED, whose names are a file, a colon and a pattern. It
 * has to change when the form is moved, or its uses no longer match.
 */
const SUPPORT_FORM = 'src/features/help/screens/SupportMessageForm.tsx';

/** The texts of the one-form complaints, by their sections' names. */
const oneFormKeys = (section: string, names: string[], options: Record<string, string> = {}) => [
  ...names.map((name) => `resolutionCenter.${section}.${name}`),
  ...Object.values(options).map((code) => `resolutionCenter.${section}.issues.${code}`),
];
/**
 * The names shared by the three one-form complaints; a name added here must exist in the section
 * of each. What just some of them need is added at the call, and option codes become keys under
 * issues, so the creased-items form, called without options, gets none.
 */
const ONE_FORM_TEXTS = [
  'header',
  'title',
  'desc',
  'numberOfItems',
  'describeIssuePlaceholder',
  'cta',
];
/**
 * Pairs each form with each name: five names and two forms give ten keys, among them
 * resolutionCenter.contactUs.header.
 */
const supportFormKeys = (below: string[], forms: string[]) =>
  forms.flatMap((form) => below.map((name) => `resolutionCenter.${form}.${name}`));

/** Keys built from a key held in a variable, or from two variable parts, by file and pattern. */
const DERIVED: Record<string, string[]> = {
  'src/features/booking/completed/NewCompleted.tsx:orderFlow.orderCompleted.types.*.items.*':
    METHODS.flatMap((method) =>
      ['item1', 'item2'].map((item) => `orderFlow.orderCompleted.types.${method}.items.${item}`),
    ),
  'src/features/booking/explanations/OrderFlowHowToPrepareScreen.tsx:howToPrepare.types.*.items.*':
    METHODS.flatMap((method) =>
      ['item1', 'item2', 'item3'].map((item) => `howToPrepare.types.${method}.items.${item}`),
    ),
  'src/features/booking/explanations/SustainabilityModalScreen.tsx:environmentSaving.modal.descs.*':
    ['desc1', 'desc2', 'desc3'].map((row) => `environmentSaving.modal.descs.${row}`),
  [`${SUPPORT_FORM}:resolutionCenter.*.*`]: [
    ...supportFormKeys(
      ['header', 'title', 'placeholder', 'footnote', 'cta'],
      ['contactUs', 'generalInquiry'],
    ),
    'resolutionCenter.contactUs.desc',
    'resolutionCenter.generalInquiry.description',
  ],
  ...Object.fromEntries(
    ['title', 'desc', 'cta'].map((name) => [
      `${SUPPORT_FORM}:resolutionCenter.*.${name}`,
      supportFormKeys([name], ['contactUsSuccess', 'generalInquirySuccess']),
    ]),
  ),
  'src/features/help/complaints/components/OneFormComplaint.tsx:resolutionCenter.*.*': [
    ...oneFormKeys(
      'notCleanedProperly',
      [...ONE_FORM_TEXTS, 'selectService', 'visualProof', 'addPhotos', 'describeIssue'],
      issueTypes,
    ),
    ...oneFormKeys(
      'dampLaundry',
      [...ONE_FORM_TEXTS, 'selectService', 'levelOfDampness'],
      levelsOfDampness,
    ),
    ...oneFormKeys('creasedItemsComplaint', [
      ...ONE_FORM_TEXTS,
      'visualProof',
      'addPhotos',
      'describeIssue',
    ]),
  ],
  'src/features/orders/invoice/InvoiceDetailsPreview.tsx:*.items': termsKeys('items'),
  'src/features/orders/invoice/InvoiceDetailsPreview.tsx:*.title': termsKeys('title'),
  'src/features/home/components/StartResolutionCenter.tsx:*.title': dashboardKeys('title'),
  'src/features/home/components/StartResolutionCenter.tsx:*.message': dashboardKeys('message'),
  'src/features/home/components/StartResolutionCenter.tsx:*.cta': dashboardKeys('cta'),
};

/**
 * The path is made relative to the root because it is matched with the names in DERIVED and shown
 * in the problems.
 */
function usesIn(file: string) {
  return keysInSource(fs.readFileSync(file, 'utf8'), path.relative(root, file), sections);
}

describe('the keys the code hands to the translation function', () => {
  it('are all held by the English table', () => {
    const uses = sourceFiles(path.join(root, 'src')).flatMap(usesIn);
    // A scan that found nothing would also report no problems, so this floor keeps the next check
    // from passing on an empty list.
    expect(uses.length).toBeGreaterThan(400);
    // Comparing with an empty list, not a count, makes a failure print the problems themselves.
    expect(keyProblems(uses, tree, BUILT_KEYS, DERIVED)).toEqual([]);
  });

  it('catches an unknown key, in a call, a rich text, a key map and a built path', () => {
    // Each entry is one line of the made-up file, and its place gives the line number in the
    // messages, so reordering them changes what is expected. The first and fourth hold known keys
    // and must not be reported. In the third both branches of the condition are read, and just the
    // unknown one is a problem.
    const fixture = [
      "const a = t('onboarding.welcomeScreen.title');",
      "const b = t('close');",
      "const c = i18n.t(ok ? 'errors.generic' : 'errors.noSuchError');",
      'const d = <RichText i18nKey="tabs.priceTab.priceFrom" />;',
      'const e = <RichText i18nKey={"welcome.subtitle"} />;',
      "const f = { title: 'selectCountryModal.noSuchTitle' };",
      'const g = t(`noSuchSection.${name}`);',
      'const h = t(`tabs.${tab}.header`);',
    ].join('\n');
    const uses = keysInSource(fixture, 'fixture.tsx', sections);
    // A short list of its own keeps this test independent of BUILT_KEYS. Its pattern fits neither
    // template in the fixture, so both come back as unlisted.
    const builtKeys: BuiltKey[] = [{ pattern: 'languages.*', values: ['en'] }];
    expect(keyProblems(uses, tree, builtKeys, {})).toEqual([
      'unknown key close at fixture.tsx:2',
      'unknown key errors.noSuchError at fixture.tsx:3',
      'unknown key welcome.subtitle at fixture.tsx:5',
      'unknown key selectCountryModal.noSuchTitle at fixture.tsx:6',
      'unlisted built key noSuchSection.* at fixture.tsx:7',
      'unlisted built key tabs.*.header at fixture.tsx:8',
    ]);
  });

  it('finds a value the tables must hold under a built key, and one that must stay without', () => {
    // With no uses passed in, both problems come from the list alone: en has an entry and is
    // silent, de is wanted but absent, and fr has an entry although it is named under none.
    const builtKeys: BuiltKey[] = [{ pattern: 'languages.*', values: ['en', 'de'], none: ['fr'] }];
    expect(keyProblems([], tree, builtKeys, {})).toEqual([
      'unknown key languages.de (built)',
      'key languages.fr should have no entry',
    ]);
  });
});
