/**
 * Writes custom.ts, the masked test language, from the English tree.
 *
 * Run it again after the English sections change shape, then format and commit the result:
 *   npx tsx src/translations/makeCustomTable.ts && npx prettier --write src/translations/custom.ts
 *
 * The test language follows an older form of the tree: it lacks the sections and leaves listed
 * below, holds some groups only in their older shapes (lists where the screens now read records),
 * and masks every text with x's: seven for a member that is not the last of its record, six for
 * the last one (list elements likewise: seven, the last one six). A few texts stay English, a few
 * keep their first two letters, and lists of texts keep the first two words and one letter of
 * each element. The masks carry no placeholders, nestings or tags.
 */
import * as fs from 'fs';
import * as path from 'path';

import { enTranslations } from './en';

type Tree = Record<string, unknown>;

/** Sections the test language has no texts for. */
export const LEFT_OUT_SECTIONS = [
  'languages',
  'costBreakdown',
  'simplePaymentProcess',
  'promotionNote',
  'languageSelection',
  'languagePicker',
  'supportButton',
  'supportWillReplySoonPopup',
  'addressTypes',
  'orderDetailsCard',
  'timeslots',
  'bookNowSection',
  'timeslotsHaveChanged',
  'socialNorming',
  'doINeedToListItems',
  'whatHappensNext',
  'deepLinks',
];

/** Keys added after the test language was written (each removes the whole subtree). */
export const LEFT_OUT_KEYS = [
  'vestranoPlus.info.copied',
  'vestranoPlus.info.shareCodeNew',
  'joinVNPlus.summaryCard',
  'orderEditFlow.orderReview',
  'orderEditFlow.orderDoesntExist',
  'selectServices.priceFrom_item',
  'selectServices.priceFrom_weight',
  'selectServices.priceFrom_weightUS',
  'tabs.priceTab.priceFrom_weightUS',
  'orderFlow.summary.placeOrder_withPrice',
  'random.repeatOrderMessages.once_sendReminderNew',
  'random.repeatOrderMessages.once_noReminderNew',
  'orderFlow.addPayment.finishOrderExperimentNew_withPrice',
  'orderFlow.addPayment.finishOrderExperimentNew_loading',
  'validation.phoneNumberAlreadyTaken',
  'tabs.settingsTab.language',
  'resolutionCenter.needHelp',
  'resolutionCenter.pricingAndPayment',
  ...[
    'Fitness',
    'Coffe',
    'Couch',
    'DogWalk',
    'WaterPlants',
    'Cook',
    'Music',
    'Read',
    'Yoga',
    'SideProject',
    'BoardGames',
    'cycle',
    'Drinks',
    'Gaming',
    'Restaurant',
    'LearnSomethingNew',
    'Outdoor',
    'Paint',
  ].map((activity) => `customerDelight.${activity}`),
  // Later additions of the same kind.
  'orderFlow.personaSurvey',
  'selectSlots.longerDeliveryNoteBase',
  'selectSlots.longerDeliveryNote_hours',
  'selectSlots.longerDeliveryNote_days',
  'estimator.notSureHowMuch.desc_US',
  'estimator.notSureHowMuch.extraDesc_US',
  'buyGiftCard.buyGiftCard.amountSmallPrint_withName',
  'buyGiftCard.buyGiftCard.cta_noCard',
  'locationsList.detected_detected',
  'locationsList.detected_notDetected',
  'hotelFlow.search.nonHotelHelpCard',
  'hotelFlow.search.hotelHelpCard',
  'hotelFlow.howHotelFlowWorks.title_hotel',
  'repeatOrders.repeatOrderWithActiveOrderMessage',
  'resolutionCenter.getAQuoreSuccess',
  'promos.postOrderPromo',
  'promos.list',
  'orderFlow.selectServices',
  'orderFlow.noSlots',
  'tabs.settingsTab.servicePicker',
  'vestranoPlus.common',
  'buyGiftCard.changeCountry',
  'onboarding.tutorial.pricelist',
  'promos.generalPromo',
  'promos.crossSellPromo',
  'random.privacyAndTermsSmallPrint.privacyWebview',
];

/** Texts that stay English. */
export const ENGLISH_KEYS = [
  'orderEditFlow.wontBeHome.textButton',
  'orderEditFlow.serviceReviewFlow.negativeFlow.desc',
  'orderEditFlow.serviceReviewFlow.finalStep.thankYouNote',
  'tabs.priceTab.priceFrom_item',
  'tabs.priceTab.priceFrom_weight',
  'recurringOrder.helpModal.cta',
];

/** Texts that keep their first two letters before the mask. */
export const TWO_LETTER_KEYS = [
  'orderFlow.orderCompleted.backToDashboard',
  'buyGiftCard.completed.backToDashboard',
  'promos.success.backToDashboard',
  'headers.modalHeader.closeButton',
  'headers.modalHeader.cancelButton',
  'updateScreen.update',
  'serverDown.retry',
  'noConnection.retry',
  'moreTab.account',
];

/** A list element that stays whole: one line of the loading overlay. */
const WHOLE_LIST_ELEMENTS: Record<string, number> = { 'newLoadingTexts.success': 1 };
/** Lists all of whose elements stay whole. */
const WHOLE_LISTS = ['estimator.notSureHowMuch.tags'];

const SEVEN = 'xxxxxxx';
const SIX = 'xxxxxx';

function mask(last: boolean): string {
  return last ? SIX : SEVEN;
}

/** The first two words and one letter of a text, then the mask. */
function maskElement(text: string, last: boolean): string {
  const words = text.split(/\s+/).filter(Boolean);
  const third = words[2] ? ` ${words[2][0]}` : '';
  return `${words.slice(0, 2).join(' ')}${third}${mask(last)}`;
}

function maskTextList(list: readonly string[], wholeAt?: number): string[] {
  return list.map((text, index) =>
    index === wholeAt ? text : maskElement(text, index === list.length - 1),
  );
}

/** A record inside a list: each member masked by the same rule; `keep` members stay as they are. */
function maskRecord(record: Tree, keep: readonly string[] = []): Tree {
  const names = Object.keys(record);
  return Object.fromEntries(
    names.map((name, index) => {
      const value = record[name];
      const last = index === names.length - 1;
      if (keep.includes(name)) return [name, value];
      if (typeof value === 'string') return [name, mask(last)];
      if (Array.isArray(value))
        return [
          name,
          value.every((item) => typeof item === 'string')
            ? maskTextList(value as string[])
            : value.map((item) => maskRecord(item as Tree, keep)),
        ];
      if (value !== null && typeof value === 'object')
        return [name, maskRecord(value as Tree, keep)];
      return [name, value];
    }),
  );
}

function getAt(tree: Tree, keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Tree)[part] : undefined),
      tree,
    );
}

function setAt(tree: Tree, keyPath: string, value: unknown): void {
  const parts = keyPath.split('.');
  const last = parts.pop() as string;
  let node = tree;
  for (const part of parts) node = node[part] as Tree;
  node[last] = value;
}

function removeAt(tree: Tree, keyPath: string): void {
  const parts = keyPath.split('.');
  const last = parts.pop() as string;
  const node = getAt(tree, parts.join('.')) as Tree | undefined;
  if (!node || !(last in node)) throw new Error(`No English key ${keyPath} to leave out`);
  delete node[last];
}

/** `items` records (item1, item2, …) as the list of records the older screens read. */
function itemList(items: unknown, keep: readonly string[] = []): Tree[] {
  return Object.values(items as Record<string, Tree>).map((item) => maskRecord(item, keep));
}

/** A `{ code: text }` record as the older list of { shortCode, label }. */
function codeList(record: unknown): Tree[] {
  return Object.keys(record as Tree).map(() => maskRecord({ shortCode: '', label: '' }));
}

/** Records that held one more text, `desc`, in the older tree. */
const OLDER_TEXTS = [
  'resolutionCenter.changeToContactlessSuccess',
  'resolutionCenter.cancelOrderStep2Success',
];

const TUTORIAL_ICONS = [
  ['clock', 'van', 'home'],
  ['calendar', 'location'],
  ['star', 'leaf', 'thumbsUp'],
];

/** The paths the test language holds only in their older shapes, and those shapes. */
function olderShapes(english: Tree): Record<string, unknown> {
  const cards = getAt(english, 'onboarding.tutorial.cards') as Record<string, Tree>;
  const methods = ['driver', 'reception', 'personal', 'reception_porter', 'outside'];
  const shapes: Record<string, unknown> = {
    'onboarding.tutorial.cards': Object.values(cards).map((card, index) => {
      const { items, ...rest } = card;
      const masked = maskRecord({ ...rest, items: [] }, ['bigImage']);
      return {
        ...masked,
        // Icon names and item texts stay English; only the screen of that time read them.
        items: (items as string[]).map((text, at) => ({ icon: TUTORIAL_ICONS[index][at], text })),
        itemOffset: { top: 0, left: 0, bottom: 0, right: 0 },
      };
    }),
    'onboarding.tutorial.howItWorks.items': itemList(
      getAt(english, 'onboarding.tutorial.howItWorks.items'),
    ),
    'onboarding.tutorial.transparentPricing': {
      header: SEVEN,
      items: maskTextList([
        'No hidden fees at all',
        'Pay only for what you send',
        'Prices per item or per load',
      ]),
      title: SEVEN,
      bookNow: SEVEN,
      bookLater: SIX,
    },
    'environmentSaving.modal.descs': Object.values(
      getAt(english, 'environmentSaving.modal.descs') as Record<string, Tree>,
    ).map((entry) => maskRecord({ ...entry, icon: '' })),
    'recurringOrder.helpModal.items': Object.values(
      getAt(english, 'recurringOrder.helpModal.items') as Record<string, Tree>,
    ),
    'resolutionCenter.howToPrepare.items': itemList(
      getAt(english, 'resolutionCenter.howToPrepare.items'),
    ),
    ...Object.fromEntries(OLDER_TEXTS.map((key) => [`${key}.desc`, SEVEN])),
    'customerDelight.items': ['Fitness', 'Coffe', 'Couch'].map((activity) =>
      maskRecord({
        animation: '',
        messages: getAt(english, `customerDelight.${activity}.messages`),
      }),
    ),
  };
  for (const method of methods) {
    for (const base of ['howToPrepare.types', 'orderFlow.orderCompleted.types']) {
      shapes[`${base}.${method}.items`] = itemList(getAt(english, `${base}.${method}.items`));
    }
    shapes[`hotelFlow.howHotelFlowWorks.types.${method}.items`] = itemList(
      getAt(english, `hotelFlow.howHotelFlowWorks.types.${method}.items`),
    );
  }
  for (const key of [
    'resolutionCenter.notCleanedProperly.issues',
    'resolutionCenter.dampLaundry.issues',
    'resolutionCenter.itemNotMineAddNewItem.issues',
    'resolutionCenter.damagedItemAddNew.types',
    'resolutionCenter.damagedItemAddNew.severities',
  ]) {
    shapes[key] = codeList(getAt(english, key));
  }
  return shapes;
}

/** Masks every text of the tree in place, by its position; `done` paths are left as they are. */
function maskTree(tree: Tree, english: Tree, done: ReadonlySet<string>, at = ''): void {
  const names = Object.keys(tree);
  names.forEach((name, index) => {
    const keyPath = at === '' ? name : `${at}.${name}`;
    const value = tree[name];
    const last = index === names.length - 1;
    if (done.has(keyPath)) return;
    if (typeof value === 'string') {
      if (ENGLISH_KEYS.includes(keyPath)) return;
      tree[name] = TWO_LETTER_KEYS.includes(keyPath)
        ? `${value.slice(0, 2)}${mask(last)}`
        : mask(last);
    } else if (Array.isArray(value)) {
      tree[name] = WHOLE_LISTS.includes(keyPath)
        ? value
        : maskTextList(value as string[], WHOLE_LIST_ELEMENTS[keyPath]);
    } else if (value !== null && typeof value === 'object') {
      maskTree(value as Tree, english, done, keyPath);
    }
  });
}

/** The masked table, built from the English tree. */
export function buildCustomTree(source: Tree = enTranslations.translations): Tree {
  const english = structuredClone(source);
  const tree = structuredClone(source);
  for (const section of LEFT_OUT_SECTIONS) delete tree[section];
  const shapes = olderShapes(english);
  for (const key of LEFT_OUT_KEYS) removeAt(tree, key);
  for (const [key, value] of Object.entries(shapes)) {
    if (getAt(tree, key.split('.').slice(0, -1).join('.')) === undefined) {
      throw new Error(`No record for the older shape ${key}`);
    }
    setAt(tree, key, value);
  }
  // The two success texts of that time sat between the title and the button.
  for (const key of OLDER_TEXTS) {
    const record = getAt(tree, key) as Tree;
    const { title, desc, ...rest } = record;
    setAt(tree, key, { title, desc, ...rest });
  }
  const done = new Set(Object.keys(shapes).filter((key) => typeof shapes[key] !== 'string'));
  maskTree(tree, english, done);
  return tree;
}

function main(): void {
  const tree = buildCustomTree();
  const target = path.join(__dirname, 'custom.ts');
  const body = JSON.stringify({ translations: tree }, null, 2);
  fs.writeFileSync(
    target,
    [
      '/**',
      ' * The masked test language ("custom"): an older form of the tree whose texts are masks of',
      " * x's, so a screen shows at a glance which of its texts come from the tables. Written by",
      ' * makeCustomTable.ts from the English tree; run that again rather than editing this file.',
      ' */',
      `export const customTranslations = ${body};`,
      '',
    ].join('\n'),
  );
}

if (require.main === module) main();
