/*
 * Pins down the pure rules behind the review screens by calling them directly, with no rendering.
 * Tables of cases cover the tip typed or preselected, the options tapped and sent, the store
 * address opened and the day shown. Only the store cases depend on shared state, a configuration
 * override that is put in place before them and undone after.
 */
import { overrideConfigForTests } from '@/config';

import {
  deliveryDay,
  optionsAsSent,
  parseTipAmount,
  preselectedTip,
  reviewStoreAddress,
  toggleOption,
} from './reviewRules';

// '1.005' splits into '1' and '005': 100 cents, plus 00 from the first two decimals, plus 1
// because the third is 5, so 101. Number() would accept '1e3' and 'Infinity', but the pattern
// refuses them. The row of twenty nines passes the pattern and gives 0 because its cents exceed
// the safe integers.
describe('the other-amount tip', () => {
  it.each([
    ['7', 700],
    ['1.15', 115],
    ['0.29', 29],
    ['2,5', 250],
    ['.5', 50],
    ['3.', 300],
    ['1.005', 101],
    ['1.004', 100],
    [' 4 ', 400],
    ['', 0],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    ['1e3', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
    ['99999999999999999999', 0],
  ])('reads %j as %i cents', (text, cents) => {
    expect(parseTipAmount(text)).toBe(cents);
  });
});

describe('the preselected tip', () => {
  const config = (defaultTipCents: number, tipCentsOptions: number[]) => ({
    tipConfig: { defaultTipCents, tipCentsOptions } as never,
  });
  it.each([
    ['the default when it is offered', config(300, [0, 200, 300]), 300],
    ['0 when the default is not offered', config(400, [0, 200, 300]), 0],
    ['0 without a user record yet', undefined, 0],
  ])('is %s', (_, country, cents) => {
    expect(preselectedTip(country)).toBe(cents);
  });
});

describe('the chosen options', () => {
  const late = { id: 'a', name: 'Late', input: false, position: 1 };
  const rude = { id: 'b', name: 'Rude', input: true, position: 2 };
  const other = { id: 'c', name: 'Other', input: true, position: 3 };

  it('keeps tap order and drops a chosen option on a second tap', () => {
    const chosen = [late, rude, other].reduce(toggleOption, []);
    expect(chosen).toEqual([late, rude, other]);
    expect(toggleOption(chosen, rude)).toEqual([late, other]);
  });

  // The note follows tap order, not position: Other (position 3) is tapped before Rude (position
  // 2), so 'c' carries 'x' and 'b' goes without.
  it.each([
    [
      'the first option taking a note carries it',
      [late, other, rude],
      [{ id: 'a' }, { id: 'c', input: 'x' }, { id: 'b' }],
    ],
    ['no option taking a note: no input at all', [late], [{ id: 'a' }]],
    ['nothing chosen: an empty list', [], []],
  ])('%s', (_, chosen, sent) => {
    expect(optionsAsSent(chosen, 'x')).toEqual(sent);
  });
});

describe('the store button', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = overrideConfigForTests({
      APP_STORE_URL: 'https://apps.example.test/app/vestrano',
      ANDROID_APPLICATION_ID: 'com.vestrano.test',
    });
  });
  // The arrow function matters: restore is still unassigned while the describe body runs, and gets
  // its value only in beforeAll.
  afterAll(() => restore());

  // Written out in full because the table below is built before beforeAll applies the override.
  const OWN_IOS = 'https://apps.example.test/app/vestrano?action=write-review';
  const OWN_ANDROID = 'market://details?id=com.vestrano.test';

  it.each<[string, 'ios' | 'android', string | null | undefined, string]>([
    ['an https page', 'ios', 'https://reviews.example/a', 'https://reviews.example/a'],
    [
      'the App Store scheme',
      'ios',
      'itms-apps://apps.apple.com/app/id1',
      'itms-apps://apps.apple.com/app/id1',
    ],
    ['the Play Store scheme', 'android', 'market://details?id=x', 'market://details?id=x'],
    ['an https page', 'android', 'https://reviews.example/b', 'https://reviews.example/b'],
    ['the other platform store scheme', 'android', 'itms-apps://x', OWN_ANDROID],
    ['the other platform store scheme', 'ios', 'market://details?id=x', OWN_IOS],
    ['plain http', 'ios', 'http://reviews.example/a', OWN_IOS],
    ['a script', 'ios', 'javascript:alert(1)', OWN_IOS],
    ['a phone number', 'android', 'tel:+441234', OWN_ANDROID],
    ['an app scheme', 'ios', 'vestrano://order/1', OWN_IOS],
    ['text that is no address', 'android', 'not a link', OWN_ANDROID],
    ['an empty link', 'ios', '', OWN_IOS],
    ['no link', 'android', null, OWN_ANDROID],
  ])('opens %s on %s as %j', (_, platform, link, opened) => {
    // The other platform's field holds a valid https link, so reading the wrong field would return
    // that link and fail the row.
    const config =
      platform === 'ios'
        ? { iosReviewUrl: link, androidReviewUrl: 'https://x.example' }
        : { androidReviewUrl: link, iosReviewUrl: 'https://x.example' };
    expect(reviewStoreAddress(config, platform)).toBe(opened);
  });
});

describe('the delivery day of the greeting', () => {
  // The day is formatted in the machine's time zone; 10:00 UTC is still 6 January from UTC-10 to
  // UTC+13.
  it.each([
    ['the day of the delivery slot', { after: '2027-01-06T10:00:00Z' }, 'en', 'Wednesday, 6 Jan'],
    ['in French', { after: '2027-01-06T10:00:00Z' }, 'fr', 'mercredi, 6 janv.'],
    ['empty without a slot', null, 'en', ''],
    ['empty for a slot without a start', { after: null }, 'en', ''],
    ['empty for a start that is no time', { after: 'soon' }, 'en', ''],
  ])('is %s', (_, dropoffSlot, language, day) => {
    expect(deliveryDay({ uuid: 'o', dropoffSlot } as never, language)).toBe(day);
  });
});
