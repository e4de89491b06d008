/**
 * The device's push token. This form has no push service behind it yet: there is no token to
 * send, so both operations end at once.
 */
export interface SavePushTokenResult {
  status: boolean;
}

/** Registers the push token of the signed-in user with the service. */
export async function savePushToken(
  _token: string,
  _pushNotificationsEnabled: boolean,
): Promise<SavePushTokenResult> {
  return { status: true };
}

/** Reads the permission and the token and hands them on (nothing to hand on yet). */
export async function updateDevicePushToken(): Promise<void> {}
