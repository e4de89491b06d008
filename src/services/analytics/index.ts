import { v4 as uuidv4 } from 'uuid';

import { Config } from '@/config';
import { platformName } from '@/platform/device';
import { eventAnalytics } from '@/platform/eventAnalytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { sessionRecording } from '@/platform/sessionRecording';
import { supportChat } from '@/platform/supportChat';
import { addBreadcrumb, logDdEvent, setReporterIdentity } from '@/services/logging';
import { getData, getText, StorageKeys } from '@/services/storage';

import { customerIoClient } from './customerIo';
import { type AnalyticsEventRow, analyticsEvents } from './events';
import { posthog } from './posthog';

export { type AnalyticsEventKey, analyticsEvents } from './events';

export type EventProperties = Record<string, unknown>;

/** The user record analytics reads. */
export interface AnalyticsUser {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  serviceCountry?: string | null;
  orderCount?: number | null;
}

/**
 * What the facade needs from the layers above it, handed down by them when they load: the data
 * layer tells whether the user keeps a card, and the push-token module sends the token to the
 * server.
 */
export interface AnalyticsConnections {
  /** Whether the signed-in user keeps at least one card; false when that cannot be read. */
  hasCreditCard(): Promise<boolean>;
  /** Sends the device's push token to the server. */
  savePushToken(token: string, granted: boolean): Promise<unknown>;
}

const connections: Partial<AnalyticsConnections> = {};

/** Hands the facade what it needs from above; a later call replaces what it names. */
export function connectAnalytics(parts: Partial<AnalyticsConnections>): void {
  Object.assign(connections, parts);
}

/** Firebase Analytics takes names of at most 40 characters. */
const FIREBASE_NAME_LIMIT = 40;

function firebaseName(name: string): string {
  if (name.length > FIREBASE_NAME_LIMIT) logDdEvent('firebase key length', 'info', { key: name });
  return name.slice(0, FIREBASE_NAME_LIMIT);
}

function ignore(promise: Promise<unknown> | undefined): void {
  promise?.catch(() => undefined);
}

/**
 * Fans every event, screen view, identity change and push token out to the outside services
 * this build switches on. Callers never wait for a service and never see its failure.
 */
export class Analytics {
  isEnabled = false;
  isFacebookEnabled = false;
  isFirebaseEnabled = false;
  isIntercomEnabled = false;
  isCustomerioEnabled = false;
  isPosthogEnabled = false;
  isUxcamEnabled = false;
  isSentryEnabled = false;

  /**
   * Counts identity changes. The product-analytics step of `identify` waits for the card list;
   * when another identity change (a sign-out's anonymous one, another user) came meanwhile, it
   * is dropped, so a user who has just signed out is never identified again.
   */
  private identityChanges = 0;

  enable(): void {
    customerIoClient.enable();
    this.isEnabled = true;
    const all = Config.NAME === 'PRODUCTION' || Config.NAME === 'STAGING';
    const development = Config.NAME === 'DEVELOPMENT';
    this.isFacebookEnabled = all;
    this.isFirebaseEnabled = all;
    this.isUxcamEnabled = all;
    this.isSentryEnabled = all;
    this.isIntercomEnabled = all || development;
    this.isCustomerioEnabled = all || development;
    this.isPosthogEnabled = all || development;
  }

  disable(): void {
    customerIoClient.disable();
    this.isEnabled = false;
    this.isFacebookEnabled = false;
    this.isFirebaseEnabled = false;
    this.isIntercomEnabled = false;
    this.isCustomerioEnabled = false;
    this.isPosthogEnabled = false;
    this.isUxcamEnabled = false;
    this.isSentryEnabled = false;
  }

  trackEvent(key: string, properties?: EventProperties): void {
    if (!this.isEnabled) return;
    const row: AnalyticsEventRow | undefined = Object.prototype.hasOwnProperty.call(
      analyticsEvents,
      key,
    )
      ? analyticsEvents[key as keyof typeof analyticsEvents]
      : undefined;
    if (!row) {
      console.log('missing key for analytics: ', key);
      return;
    }
    if (row.firebase && this.isFirebaseEnabled) {
      eventAnalytics.logEvent(firebaseName(row.firebase), properties);
    }
    if (row.uxcam && this.isUxcamEnabled) sessionRecording.logEvent(row.uxcam, properties);
    if (row.facebook && this.isFacebookEnabled) facebookSdk.logEvent(row.facebook, properties);
    if (row.customer && this.isCustomerioEnabled) {
      ignore(customerIoClient.trackEvent(row.customer, properties));
    }
    if (row.sentry && this.isSentryEnabled) addBreadcrumb('event', row.sentry);
    if (row.intercom && this.isIntercomEnabled)
      ignore(supportChat.logEvent(row.intercom, properties));
    if (row.posthog && this.isPosthogEnabled) {
      ignore(posthog.capture(row.posthog, { ...properties, platform: 'mobile' }));
    }
  }

  trackScreen(name: string): void {
    if (!this.isEnabled) return;
    if (this.isPosthogEnabled) ignore(posthog.screen(name));
    if (this.isCustomerioEnabled) ignore(customerIoClient.trackScreen(name));
    if (this.isFacebookEnabled) facebookSdk.logEvent('Viewed Content', { screenName: name });
    if (this.isFirebaseEnabled) eventAnalytics.logEvent(firebaseName(name));
    if (this.isUxcamEnabled) sessionRecording.tagScreenName(name);
    if (this.isSentryEnabled) addBreadcrumb('screenEvent', name);
  }

  async identify(user?: AnalyticsUser | null): Promise<void> {
    if (!this.isEnabled) return;
    this.identityChanges += 1;
    // Only a text is an id: anything else stored there (however deeply nested) counts as none.
    const storedId = await getData(StorageKeys.appId);
    const deviceId = typeof storedId === 'string' ? storedId : '';
    const sessionId = uuidv4();
    if (user) await this.identifyUser(user, sessionId, deviceId);
    else await this.identifyAnonymous(sessionId, deviceId);
  }

  private async identifyUser(user: AnalyticsUser, sessionId: string, deviceId: string) {
    if (this.isPosthogEnabled) ignore(this.identifyInProductAnalytics(user));
    if (this.isCustomerioEnabled) ignore(customerIoClient.identify(user));
    if (this.isFirebaseEnabled) eventAnalytics.setUserId(user.id);
    if (this.isUxcamEnabled) {
      sessionRecording.setUserIdentity(user.id);
      sessionRecording.setUserProperty('customUniqueSessionId', sessionId);
      sessionRecording.setUserProperty('customDeviceId', deviceId);
    }
    if (this.isSentryEnabled) {
      setReporterIdentity({
        id: user.id,
        customUniqueSessionId: sessionId,
        customDeviceId: deviceId,
      });
    }
    if (this.isFirebaseEnabled) {
      if (user.orderCount) eventAnalytics.setUserProperty('order_count', String(user.orderCount));
      if (user.serviceCountry)
        eventAnalytics.setUserProperty('service_country', user.serviceCountry);
    }
    if (this.isIntercomEnabled) {
      try {
        await supportChat.loginUserWithUserAttributes({ userId: user.id });
        ignore(
          supportChat.updateUser({
            userId: user.id,
            name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
            phone: user.phone ?? '',
            email: user.email,
          }),
        );
      } catch (error) {
        logDdEvent('intercom login error', 'warning', { error });
      }
    }
  }

  private async identifyInProductAnalytics(user: AnalyticsUser): Promise<void> {
    const identity = this.identityChanges;
    const hasCreditCard = (await connections.hasCreditCard?.()) ?? false;
    if (identity !== this.identityChanges) return;
    await posthog.identify(user.id, {
      user_id: user.id,
      service_country: user.serviceCountry,
      has_credit_card: hasCreditCard,
      order_count: user.orderCount,
      platform: platformName(),
    });
    const anonymousId = await getText(StorageKeys.posthogAnonymousId);
    if (identity !== this.identityChanges) return;
    await posthog.addAnonymousId(anonymousId);
  }

  private async identifyAnonymous(sessionId: string, deviceId: string) {
    if (this.isPosthogEnabled) await posthog.reset();
    if (this.isCustomerioEnabled) await customerIoClient.logout();
    if (this.isIntercomEnabled) {
      // Each step's failure is its own: a sign-out that fails still lets the chat start anew
      // for a visitor, and neither changes anything for the user.
      await supportChat.logout().catch(() => undefined);
      await supportChat.loginUnidentifiedUser().catch(() => undefined);
    }
    if (this.isUxcamEnabled) {
      sessionRecording.setUserProperty('customUniqueSessionId', sessionId);
      sessionRecording.setUserProperty('customDeviceId', deviceId);
    }
    if (this.isSentryEnabled) {
      setReporterIdentity({ customUniqueSessionId: sessionId, customDeviceId: deviceId });
    }
  }

  updatePushToken(token: string, permissionStatus: string): void {
    if (connections.savePushToken) {
      ignore(connections.savePushToken(token, permissionStatus === 'granted'));
    }
    if (this.isCustomerioEnabled) ignore(customerIoClient.addDeviceToCustomer(token));
    if (this.isIntercomEnabled) ignore(supportChat.sendTokenToIntercom(token));
  }
}

/** The app's one analytics facade. */
export const analytics = new Analytics();
