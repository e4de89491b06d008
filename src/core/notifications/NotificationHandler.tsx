import { useEffect, useState } from 'react';

import { client } from '@/api/client';
import { ME } from '@/api/user';
import { handleDeepLink } from '@/core/links/handleDeepLink';
import { handleNotificationData } from '@/core/links/notificationData';
import { isReviewLink } from '@/core/links/parseLink';
import { rootStore } from '@/core/stores/rootStore';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { type PushMessage, pushMessages } from '@/platform/pushMessages';
import { analytics } from '@/services/analytics';
import { customerIoClient } from '@/services/analytics/customerIo';

import { setLocalNotification } from './localNotifications';
import type { NotificationData } from './types';

/** The marker of the support chat's own pushes, which it presents itself. */
const SUPPORT_CHAT_RECEIVER = 'intercom_sdk';

interface Tapped {
  title?: string;
  body?: string;
  data?: NotificationData;
}

interface TapOptions {
  /** Send "notification_tap" before routing. */
  tapEvent?: boolean;
  /** Send "notification_open" after routing, with the signed-in user's id. */
  openEvent?: { userId?: string };
}

/** Routes a tapped notification through its data, under the loading screen, and reports it. */
export async function runTapSequence(tapped: Tapped, options: TapOptions): Promise<void> {
  const { title, body, data } = tapped;
  if (options.tapEvent) analytics.trackEvent('notification_tap', { title, body });
  rootStore.appStore.showLoadingScreen({ type: 'generic' });
  await handleNotificationData(data);
  rootStore.appStore.hideLoadingScreen();
  void customerIoClient.trackPushOpenEvent(data?.['CIO-Delivery-ID'], data?.['CIO-Delivery-Token']);
  if (options.openEvent) {
    analytics.trackEvent('notification_open', { title, body, userId: options.openEvent.userId });
  }
}

function fromPush(message: PushMessage): Tapped {
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data as NotificationData | undefined,
  };
}

/** A push arriving while the app is in front: a review opens at once, anything else is shown. */
export async function onForegroundPush(message: PushMessage): Promise<void> {
  const data = (message.data ?? {}) as NotificationData;
  if (data.receiver === SUPPORT_CHAT_RECEIVER) return;
  // Only the app's own review links open untapped; any other link waits for the user.
  if (isReviewLink(data.url)) {
    await handleDeepLink(data.url as string);
    return;
  }
  await setLocalNotification({
    id: message.messageId ?? String(Date.now()),
    notification: {
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
    },
    data,
  });
}

function onOpenedPush(message: PushMessage): void {
  if (message.data) void runTapSequence(fromPush(message), { tapEvent: true });
}

// The pushes that open the app are taken once per run, however often the handler is drawn.
let stopOpenedPushes: (() => void) | undefined;
let initialPushRead = false;

function listenForOpenedPushes(): void {
  stopOpenedPushes ??= pushMessages.onNotificationOpenedApp(onOpenedPush);
  if (!initialPushRead) {
    initialPushRead = true;
    pushMessages.getInitialNotification().then(
      (message) => {
        if (message) onOpenedPush(message);
      },
      () => undefined,
    );
  }
}

const isPress = (event: NotificationEvent) => event.type === 'press';

/**
 * The signed-in user's id as the query cache holds it, absent for a guest. Read from the cache
 * only: the session's own steps load the user, and this listener adds no request of its own.
 * The watch starts in a task of its own, after the first screen has been drawn.
 */
function useSignedInUserId(): string | undefined {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let subscription: { unsubscribe(): void } | undefined;
    const start = setTimeout(() => {
      subscription = client
        .watchQuery({ query: ME, fetchPolicy: 'cache-only', returnPartialData: false })
        .subscribe({
          next: (result) => setUserId(result.data?.me?.id ?? undefined),
          error: () => setUserId(undefined),
        });
    }, 0);
    return () => {
      clearTimeout(start);
      subscription?.unsubscribe();
    };
  }, []);
  return userId;
}

/** Listens for everything notifications do to the running app; draws nothing. */
export function NotificationHandler() {
  const userId = useSignedInUserId();

  useEffect(() => {
    const stopTaps = localNotifications.onForegroundEvent((event) => {
      if (isPress(event)) void runTapSequence(event.notification, { tapEvent: true });
    });
    const stopPushes = pushMessages.onMessage((message) => void onForegroundPush(message));
    listenForOpenedPushes();
    return () => {
      stopTaps();
      stopPushes();
    };
  }, []);

  useEffect(() => {
    localNotifications.onBackgroundEvent(async (event) => {
      if (isPress(event)) await runTapSequence(event.notification, { openEvent: { userId } });
    });
  }, [userId]);

  return null;
}

/** Forgets that the opening pushes were taken, so each test starts a fresh run. */
export function resetNotificationHandlerForTests(): void {
  stopOpenedPushes?.();
  stopOpenedPushes = undefined;
  initialPushRead = false;
}
