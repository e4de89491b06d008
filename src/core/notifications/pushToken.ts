import { gql, type TypedDocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import { HandleErrorNew, type StatusResult } from '@/api/errors';
import type {
  CreateFcmTokenMutation,
  CreateFcmTokenMutationVariables,
} from '@/api/generated/core/notifications/pushToken';
import { rootFieldOf } from '@/api/query';
import {
  type NotificationPermission,
  notificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/notificationPermission';
import { pushMessaging } from '@/platform/pushMessaging';
import { analytics, connectAnalytics } from '@/services/analytics';
import { logDdEvent } from '@/services/logging';
import { readSessionToken } from '@/services/storage';
import { connectKit } from '@/ui/host';

export const SAVE_FCM_TOKEN: TypedDocumentNode<
  CreateFcmTokenMutation,
  CreateFcmTokenMutationVariables
> = gql`
  mutation createFcmToken($token: String!, $pushNotificationsEnabled: Boolean!) {
    createFcmToken(token: $token, pushNotificationsEnabled: $pushNotificationsEnabled)
  }
`;

/** Asks for the notification permission (alerts and sounds); gives the resulting status. */
export async function requestPushNotificationPermissions(): Promise<NotificationPermissionStatus> {
  return (await notificationPermission.request()).status;
}

/** The notification permission and its settings, without asking. */
export function checkPushNotificationPermission(): Promise<NotificationPermission> {
  return notificationPermission.check();
}

/** This installation's push token, while push messaging is authorised; otherwise nothing. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    if ((await pushMessaging.getAuthorizationStatus()) !== 'authorized') return undefined;
    return await pushMessaging.getToken();
  } catch (error) {
    logDdEvent('push error', 'warning', { error: String(error) });
    return undefined;
  }
}

/** Registers the push token of the signed-in user with the service. */
export async function savePushToken(
  token: string,
  pushNotificationsEnabled: boolean,
): Promise<StatusResult<boolean | null>> {
  try {
    const result = await client.mutate({
      mutation: SAVE_FCM_TOKEN,
      variables: { token, pushNotificationsEnabled },
    });
    return { status: true, data: rootFieldOf(result.data, 'createFcmToken') ?? null };
  } catch (error) {
    return HandleErrorNew('savePushToken', error, { skipSentry: true });
  }
}

// The analytics facade sends the token to the server through this module, and the kit's
// permission sheet and developer options read the token and ask for permission through it.
connectAnalytics({ savePushToken });
connectKit({ getPushToken, requestPushNotificationPermissions });

/**
 * Hands the push token of a signed-in user, with whether notifications are allowed, to the
 * service and the messaging services. Without a token or a session nothing is sent.
 */
export async function updateDevicePushToken(): Promise<void> {
  const token = await getPushToken();
  if (!token) return;
  if ((await readSessionToken()) === undefined) return;
  const { status } = await checkPushNotificationPermission();
  analytics.updatePushToken(token, status);
}
