/*
 * Checks that the comparison demands equal length and equal elements at equal positions, so a
 * reordered list counts as different.
 */
import { comparaArray } from './comparaArray';

describe('comparaArray', () => {
  it.each<[string, string[] | undefined | null, string[], boolean]>([
    ['a missing first list', undefined, [], false],
    ['a null first list', null, ['1'], false],
    ['a shorter first list', ['1'], ['1', '2'], false],
    ['a longer first list', ['1', '2', '3'], ['1', '2'], false],
    ['the same ids in the same order', ['1', '2'], ['1', '2'], true],
    ['two empty lists', [], [], true],
    ['the same ids in another order', ['2', '1'], ['1', '2'], false],
    ['one id swapped for another', ['1', '3'], ['1', '2'], false],
  ])('%s', (_case, first, second, expected) => {
    expect(comparaArray(first, second)).toBe(expected);
  });

  it('compares strictly: a number is not its text', () => {
    // The type argument `unknown` lets a list of numbers and a list of strings compile together;
    // `1 === '1'` is false.
    expect(comparaArray<unknown>([1], ['1'])).toBe(false);
  });
});
