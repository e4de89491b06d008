/*
 * Checks that copyText turns each outcome of the clipboard call into a boolean: a resolved true
 * gives true, while a resolved false and a rejection both give false instead of throwing.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it.each([
    ['copied', () => Promise.resolve(true), true],
    ['refused by the system', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no clipboard')), false],
  ] as const)('reports a clipboard that is %s without failing', async (_, answer, result) => {
    jest.mocked(setStringAsync).mockImplementation(answer);
    await expect(copyText('token')).resolves.toBe(result);
    expect(setStringAsync).toHaveBeenLastCalledWith('token');
  });
});
