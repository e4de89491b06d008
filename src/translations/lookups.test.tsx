/*
 * Reads texts through the live i18n instance in English, French and the masked language, and
 * checks what reaches the screen, including what happens when a key has no entry. In that case the
 * key's own path is shown and a report goes to sentErrorToSentry, which the tests concerned
 * replace by a spy. Tests that name no language expect English, so they depend on the setup to
 * undo a switch made by an earlier test. The later groups render RichText to see which words land
 * in which span.
 */
import { render, screen } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { i18n, prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';

beforeEach(() => {
  const quiet = overrideConfigForTests({ NAME: 'STAGING' });
  // Preparing again before each test brings back English after a test that changed the language.
  prepareTranslations();
  quiet();
});
afterEach(() => {
  // The spies sit on a module shared by all tests here. Left in place, one would carry its calls
  // into the next test and upset the checks on how many reports were made.
  jest.restoreAllMocks();
});

describe('texts of the shared, start-up, account, home and address sections', () => {
  // Keys are listed once per language, so a nesting resolved in the wrong language shows up as the
  // other language's word.
  it.each([
    ['en', 'tabs.settingsTab.personalInfo.saveInfo', 'Save'],
    ['fr', 'tabs.settingsTab.personalInfo.saveInfo', 'Enregistrer'],
    ['en', 'onboarding.tutorial.cards.card1.cta', 'Next'],
    ['fr', 'onboarding.tutorial.cards.card1.cta', 'Suivant'],
    ['en', 'onboarding.tutorial.selectLocation.button', 'Continue'],
    ['fr', 'onboarding.tutorial.selectLocation.button', 'Continuer'],
  ])('in %s, %s shows the nested common word of that language', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('reads the top-level sign-out text outside any section', () => {
    // The key has no dot because the text lies directly at the top of the table.
    expect(i18n.t('authFail')).toBe('Something went wrong. Please log in again');
  });

  it('labels an address row with the type word read by its context', () => {
    // Two lookups in a row: the context home picks the word for the type, and that word is then
    // passed as a plain value into the row's label.
    const type = i18n.t('addressTypes.addressType', { context: 'home' });
    expect(i18n.t('addressList.address', { type })).toBe('Address (home)');
    expect(
      i18n.t('addressList.address', {
        type: i18n.t('addressTypes.addressType', { context: 'hotel' }),
      }),
    ).toBe('Address (hotel)');
  });

  it('gives the hotel slot help for the methods it holds, and the key path for another', () => {
    // The empty implementation keeps the report from being sent while still recording the call.
    const report = jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    expect(i18n.t('hotelSlotInstructions.reception_porter.title')).toBe(
      'Leave your bags at reception',
    );
    expect(i18n.t('hotelSlotInstructions.personal.desc')).toMatch(/driver/);
    // There is no entry for driver, so the path comes back as the text; a screen using it would
    // show the path to the user.
    expect(i18n.t('hotelSlotInstructions.driver.title')).toBe('hotelSlotInstructions.driver.title');
    expect(report).toHaveBeenCalledWith(
      'missingKey',
      expect.objectContaining({ key: 'hotelSlotInstructions.driver.title' }),
    );
  });

  it('keeps the tutorial card values and the promo reminder switch', () => {
    // Besides texts, a card holds settings such as a colour, an image name and an alignment. They
    // are values for the code, so a translation must carry them over unchanged.
    expect(i18n.t('onboarding.tutorial.cards.card2', { returnObjects: true })).toMatchObject({
      progressColor: '#ED738C',
      bigImage: 'map',
      imageOffset: 'flex-end',
      cta: 'Next',
      items: ['Choose a one-hour slot', 'Live driver location'],
    });
    // The switch is the text 'true', not a boolean. Code reading it has to compare strings, since
    // 'false' would count as true in a condition.
    expect(i18n.t('localNotifications.promoCode.enabled')).toBe('true');
  });

  // Given both, the context is tried before the count: 3 alone would read "You have 3 active
  // orders."
  it.each([
    [{ context: 'noOrders', count: 3 }, 'Schedule your first order.'],
    [{ count: 0 }, "You don't have any active orders."],
    [{ count: 1 }, 'You have 1 active order.'],
    [{ count: 4 }, 'You have 4 active orders.'],
  ])('titles the home tab for %j', (options, text) => {
    expect(i18n.t('tabs.startTab.title', options)).toBe(text);
  });
});

describe('texts of booking', () => {
  // The context is the service country, not the language, so FR still answers in English and
  // changes nothing but the choice of units.
  it.each([
    ['US', 'One load of 15lbs is about:', 'up to 2lbs more'],
    ['GB', 'One load of 6kg is about:', 'up to 1kg more'],
    ['FR', 'One load of 6kg is about:', 'up to 1kg more'],
  ])('the load-size card for the service country %s', (country, desc, extra) => {
    // Only "US" has its own variant; any other country code falls back to the base text.
    expect(i18n.t('estimator.notSureHowMuch.desc', { context: country })).toBe(desc);
    expect(i18n.t('estimator.notSureHowMuch.extraDesc', { context: country })).toContain(extra);
  });

  it.each([
    ['hours', 36, '* Washing requires 36 hours processing time.'],
    ['days', 3, '* Washing requires 3 days processing time.'],
  ])('the longer-processing note in %s begins with its base text', (context, time, text) => {
    // The base is read with the same name and time as the full note; otherwise the comparison of
    // their beginnings would fail on the values alone.
    const base = i18n.t('selectSlots.longerDeliveryNoteBase', { name: 'Washing', time });
    const note = i18n.t('selectSlots.longerDeliveryNote', { context, name: 'Washing', time });
    expect(note).toBe(text);
    expect(note.startsWith(base)).toBe(true);
  });

  it('reads the order-completed steps of a method whole, and a method without steps as its path', () => {
    const report = jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    // The step is an object, which i18next hands over whole when returnObjects is set. Its action
    // is a code, spelled here exactly as the table holds it.
    expect(
      i18n.t('orderFlow.orderCompleted.types.outside.items.item1', { returnObjects: true }),
    ).toMatchObject({ action: 'how_to_preapare' });
    expect(i18n.t('howToPrepare.types.wait.items.item1')).toBe(
      'howToPrepare.types.wait.items.item1',
    );
    // One report for two lookups shows that the step of outside was found and that just wait was
    // missing.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the price-from lines through the rich-text display', () => {
  const price = <Text testID="price" />;

  // The last two columns are the whole line and the part inside the price span. In the US case the
  // values agree with each other: 15 lbs at $2.00 make $30.00.
  it.each([
    ['item', { price: '£2.50' }, 'from £2.50', '£2.50'],
    ['weight', { price: '£15.00', weight: '6kg' }, '£15.00 / 6kg', '£15.00'],
    [
      'weightUS',
      { price: '$30.00', weight: '15lbs', pricePerLBS: '$2.00' },
      '$30.00 / 15lbs ($2.00 / lb)',
      '$30.00',
    ],
  ])('on the price tab, the %s line draws its price span', (context, values, line, span) => {
    render(
      <RichText
        testID="line"
        i18nKey="tabs.priceTab.priceFrom"
        context={context}
        values={values}
        spans={{ price }}
      />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(line);
    // The line's text includes that of its spans, so this second check is what proves the amount
    // lies inside the price span and not beside it.
    expect(screen.getByTestId('price')).toHaveTextContent(span);
  });

  it('on the service list, the weight line draws its price, weight and pricing-unit spans', () => {
    render(
      <RichText
        testID="line"
        i18nKey="selectServices.priceFrom"
        context="weight"
        values={{ price: '£15.00', weight: '6kg', pricedPer: 'per load' }}
        spans={{ price, weight: <Text testID="weight" />, pricedPer: <Text testID="unit" /> }}
      />,
    );
    // The spacing around the slash belongs to this key and differs from the price tab, which draws
    // "/ 6kg".
    expect(screen.getByTestId('line')).toHaveTextContent('from £15.00 /6kg per load');
    expect(screen.getByTestId('price')).toHaveTextContent('£15.00');
    expect(screen.getByTestId('weight')).toHaveTextContent('6kg');
    expect(screen.getByTestId('unit')).toHaveTextContent('per load');
  });
});

describe('the masked test language', () => {
  // Runs after the file's own setup, so preparing the translations does not undo the switch to the
  // masks.
  beforeEach(async () => {
    await i18n.changeLanguage('custom');
  });

  it('shows masks on the home tab, whatever the count', () => {
    expect(i18n.t('newTabs.home')).toBe('xxxxxxx');
    expect(i18n.t('newTabs.more')).toBe('xxxxxx');
    for (const count of [0, 1, 2, 5]) {
      // The masks of the plural forms may differ in length, so six or seven x are accepted; the
      // anchors make any unmasked letter fail.
      expect(i18n.t('tabs.startTab.title', { count })).toMatch(/^x{6,7}$/);
    }
    expect(i18n.t('tabs.startTab.title', { context: 'noOrders', count: 3 })).toMatch(/^x{6,7}$/);
  });

  it('shows English for a path it holds only in an older shape, and for a key it lacks', () => {
    const report = jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    // Where the masked table has no usable entry the lookup falls back to English, here for a
    // whole card.
    expect(i18n.t('onboarding.tutorial.cards.card1', { returnObjects: true })).toMatchObject({
      title: '24h turnaround',
      bigImage: 'vanGuy',
    });
    // Unlike toMatchObject above, toEqual also fails on a field beyond these two.
    expect(i18n.t('howToPrepare.types.driver.items.item1', { returnObjects: true })).toEqual({
      title: 'Pack your bags',
      desc: 'Put each service in its own bag.',
    });
    expect(i18n.t('resolutionCenter.notCleanedProperly.issues.stains_not_removed')).toBe(
      'Stains not removed',
    );
    expect(i18n.t('costBreakdown.orderTotal')).toBe('Order total');
    // A key answered by the fallback counts as found, so nothing may be reported.
    expect(report).not.toHaveBeenCalled();
  });

  it('labels the language code it has no name for with its key path', () => {
    jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    // English has no entry for this code either, so the fallback finds nothing and the path itself
    // is shown.
    expect(i18n.t('languages.custom')).toBe('languages.custom');
  });
});
