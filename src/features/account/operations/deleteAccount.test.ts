/*
 * Feeds `deleteAccount` each of the listed broken answers and expects it to resolve with `status`
 * false, neither rejecting nor hanging.
 */
import { signedInSession } from '@test/booking';
import { BROKEN_ANSWERS } from '@test/brokenAnswers';
import { withStandIn } from '@test/standIn';

import { deleteAccount } from './deleteAccount';

const server = withStandIn();
signedInSession();

describe('deleteAccount', () => {
  it.each(BROKEN_ANSWERS)('settles with the failure on %s', async (_shape, answer) => {
    answer(server(), 'deleteUser');
    await expect(deleteAccount()).resolves.toEqual({ status: false });
  });
});
