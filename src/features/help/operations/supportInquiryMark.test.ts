/*
 * Checks the six-hour limit on support marks against a fixed clock, along with marks that are
 * missing or malformed.
 */
import { isRecentInquiry, SUPPORT_REPLY_WINDOW_MS } from './supportInquiryMark';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Builds a mark of the given age: ago(60_000) carries the timestamp 2027-01-01T11:59:00.000Z.
 */
const ago = (ms: number) => ({ timestamp: new Date(NOW - ms).toISOString() });
const MINUTE = 60_000;

describe('isRecentInquiry', () => {
  it.each([
    ['a mark 5 hours 59 minutes old', ago(SUPPORT_REPLY_WINDOW_MS - MINUTE), true],
    ['a mark exactly 6 hours old', ago(SUPPORT_REPLY_WINDOW_MS), false],
    ['a mark 7 hours old', ago(SUPPORT_REPLY_WINDOW_MS + 60 * MINUTE), false],
    ['no mark', null, false],
    ['an unreadable mark', undefined, false],
    ['a mark with a time that is no time', { timestamp: 'soon' }, false],
  ])('%s: %s', (_case, mark, shown) => {
    expect(isRecentInquiry(mark, NOW)).toBe(shown);
  });
});
