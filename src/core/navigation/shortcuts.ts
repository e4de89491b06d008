import { getData, StorageKeys } from '@/core/storage';
import type { StoredSession } from '@/core/stores/userStore';

/** Whether a sign-in token is stored. */
export async function checkIfUserLoggedIn(): Promise<boolean> {
  const session = await getData<StoredSession>(StorageKeys.loggedIn);
  return (
    typeof session === 'object' &&
    session !== null &&
    typeof session.token === 'string' &&
    session.token !== ''
  );
}
