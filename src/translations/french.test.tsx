/*
 * Checks what a French user reads, by asking the live i18n instance and by rendering RichText.
 * Plurals, contexts and nested words are compared with fixed French texts. For rich texts English
 * is the reference: its tags are listed, both languages are drawn with the same spans, and the
 * results are compared tag by tag. The language is state shared by all tests here, so those that
 * switch to English rely on the setup to bring French back.
 */
import { textFeatures } from '@test/tableChecker';
import { render, screen } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { i18n, prepareTranslations } from '@/services/language';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';

beforeEach(async () => {
  // The name is set before the preparation starts, and the function returned by the override is
  // called once it has run.
  const quiet = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
  quiet();
  // Awaited because i18next changes language asynchronously; a test starting earlier could still
  // read the previous language.
  await i18n.changeLanguage('fr');
});

describe('French plurals', () => {
  // French puts 0 in the same plural form as 1, so the sentence for 0 needs an entry of its own;
  // without it the title would follow the pattern of 1.
  it.each([
    [0, 'Vous n’avez aucune commande en cours.'],
    [1, 'Vous avez 1 commande en cours.'],
    [2, 'Vous avez 2 commandes en cours.'],
    [7, 'Vous avez 7 commandes en cours.'],
  ])('titles the home tab for %i active orders', (count, text) => {
    expect(i18n.t('tabs.startTab.title', { count })).toBe(text);
  });

  it('titles the home tab for a user without orders by its context, whatever the count', () => {
    // i18next tries a key with its context before one with the count alone, so noOrders wins even
    // for 4, which alone would give the plural.
    for (const count of [0, 1, 4]) {
      expect(i18n.t('tabs.startTab.title', { context: 'noOrders', count })).toBe(
        'Planifiez votre première commande.',
      );
    }
  });

  it.each([
    // No zero text here: 0 falls in French's "one", like 1.
    [0, '0 photo prise'],
    [1, '1 photo prise'],
    [2, '2 photos prises'],
    [5, '5 photos prises'],
  ])('counts %i photos taken', (count, text) => {
    expect(i18n.t('resolutionCenter.takePhotoOfItem.numberOfPhotos', { count })).toBe(text);
  });

  it('counts no photos with the singular in French and the plural in English', async () => {
    // Read before the switch, since t answers in the current language; the string is kept for the
    // comparison below. English counts 0 as a plural.
    const french = i18n.t('resolutionCenter.takePhotoOfItem.numberOfPhotos', { count: 0 });
    await i18n.changeLanguage('en');
    expect(french).toBe('0 photo prise');
    expect(i18n.t('resolutionCenter.takePhotoOfItem.numberOfPhotos', { count: 0 })).toBe(
      '0 photos',
    );
  });
});

describe('French nestings', () => {
  // Nested words are looked up when the text is read, so these expectations change with the shared
  // French words, not with the keys listed here.
  it.each([
    ['specialReqeust.cta', 'Enregistrer'],
    ['resolutionCenter.takePhotoOfItem.save', 'Enregistrer'],
    ['notificationModal.cta', 'Oui'],
    ['onboarding.tutorial.howItWorks.button', 'Passer'],
  ])('%s shows the French common word', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('begins the longer-processing note with its French base text', () => {
    // The unit comes from the context days. The number is passed as time, not count, so i18next
    // picks no plural form by it.
    const values = { name: 'Nettoyage à sec', time: 3 };
    expect(i18n.t('selectSlots.longerDeliveryNote', { context: 'days', ...values })).toBe(
      '* Nettoyage à sec demande 3 jours de traitement.',
    );
  });
});

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the tree depth first and joins the strings in drawing order with nothing between them: a
 * node holding "dès " and a nested node with "9,99 €" gives "dès 9,99 €". A node without children
 * gives an empty string.
 */
function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The text each tag's span draws, for every tag the English text of the key holds. */
function drawnSpans(
  tags: string[],
  key: string,
  context: string | undefined,
  values: Record<string, string>,
): Record<string, string> {
  // The spans start out empty, so any text found in them after the render was put there by
  // RichText.
  const spans = Object.fromEntries(
    tags.map((tag) => [tag, <Text key={tag} testID={`span-${tag}`} />]),
  );
  const view = render(<RichText i18nKey={key} context={context} values={values} spans={spans} />);
  // getByTestId throws unless exactly one node has the id, so a tag that is not drawn, or is drawn
  // twice, fails here.
  const drawn = Object.fromEntries(
    tags.map((tag) => [tag, textOf(screen.getByTestId(`span-${tag}`))]),
  );
  // The caller renders a second time after changing language, so this tree is taken down first.
  // The texts read above are plain strings and outlive it.
  view.unmount();
  return drawn;
}

describe('French rich texts draw the spans English draws', () => {
  // One set of values serves several keys. They all differ, so a span's text tells which value it
  // shows.
  const price = { price: '9,99 €', weight: '6 kg', pricedPer: 'la machine', pricePerLBS: '2 $' };

  const lines: [string, string | undefined, Record<string, string>][] = [
    ['tabs.priceTab.priceFrom', 'item', price],
    ['tabs.priceTab.priceFrom', 'weight', price],
    ['tabs.priceTab.priceFrom', 'weightUS', price],
    ['selectServices.priceFrom', 'item', price],
    ['selectServices.priceFrom', 'weight', price],
    ['selectServices.priceFrom', 'weightUS', price],
    ['random.repeatOrderMessages.once', 'sendReminderNew', {}],
    ['random.repeatOrderMessages.once', 'noReminderNew', {}],
    ['random.repeatOrderMessages.week', undefined, { slot: 'lundi' }],
    ['random.repeatOrderMessages.two_weeks', undefined, { slot: 'lundi' }],
    ['random.repeatOrderMessages.four_weeks', undefined, { slot: 'lundi' }],
    ['random.repeatOrderMessages.existingRepeatOrder', undefined, {}],
    ['vestranoPlus.plusInfo.perMonth', undefined, price],
    ['vestranoPlus.info.perMonthSaving', undefined, price],
  ];

  // The first column is there for the test's title, such as tabs.priceTab.priceFrom_item; the
  // callback ignores it.
  it.each(
    lines.map(
      ([key, context, values]) =>
        [context ? `${key}_${context}` : key, key, context, values] as const,
    ),
  )('%s', async (_name, key, context, values) => {
    await i18n.changeLanguage('en');
    const { tags } = textFeatures(i18n.t(key, { context, ...values }));
    // Without this check a text with no tags would pass, as the loops below would have nothing to
    // go through.
    expect(tags.length).toBeGreaterThan(0);
    const english = drawnSpans(tags, key, context, values);
    await i18n.changeLanguage('fr');
    const french = drawnSpans(tags, key, context, values);

    for (const tag of tags) expect(french[tag]).not.toBe('');
    // A span that shows a value shows the same value in both languages.
    for (const value of Object.values(values)) {
      // A span matches when its whole English text is the value. A value this line does not draw,
      // such as the weight in an item price, finds no tag and is skipped.
      const tag = tags.find((candidate) => english[candidate] === value);
      if (tag) expect(french[tag]).toBe(value);
    }
    // Spans of words are drawn in French.
    for (const tag of tags) {
      // A word spelled alike in both languages would fail here, so such a span cannot be added to
      // the lines above as it is.
      if (!Object.values(values).includes(english[tag])) expect(french[tag]).not.toBe(english[tag]);
    }
  });
});

describe('the French preparation article', () => {
  interface Step {
    pickupMethodType: string;
    title: string;
  }
  // A function, so that the table is read inside each test, after the setup has chosen French; a
  // constant would be read while the tests are still being collected.
  const steps = (): Step[] =>
    Object.values(
      i18n.t('resolutionCenter.howToPrepare.items.item3.items', { returnObjects: true }) as Record<
        string,
        Step
      >,
    );

  // The first column is a code, not a text: it must stay untranslated in the French table, or the
  // step can no longer be found by it.
  it.each([
    ['personal', 'Retrouvez le chauffeur'],
    ['outside', 'Laissez vos sacs devant la porte'],
    ['reception_porter', 'Déposez vos sacs à la réception'],
    ['newUser', 'Remettez vos sacs au chauffeur'],
  ])('finds the step of the %s handover by its English code', (method, title) => {
    expect(steps().find((step) => step.pickupMethodType === method)?.title).toBe(title);
  });
});
