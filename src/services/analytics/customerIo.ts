import { v4 as uuidv4 } from 'uuid';

import { Config } from '@/config';
import { platformName } from '@/platform/device';
import { logDdEvent, sentErrorToSentry } from '@/services/logging';
import { type Failure, type FailureSinks, mapFailure } from '@/services/logging/failures';
import { getData, getText, MarketingStorageKeys, storeData } from '@/services/storage';

/** What every request of the client gives: whether the service answered 200. */
export type CustomerIoResult = { status: boolean } | Failure;

const FAILURE_SINKS: FailureSinks = {
  log: (context, level, extra) => logDdEvent(context, level, extra),
  report: sentErrorToSentry,
};

/** The user record the client reads. */
export interface CustomerIoUser {
  id: string;
  email?: string | null;
}

/** The keys the client keeps on the device. */
export const customerIoStorageKeys = {
  customerioAnonymousToken: MarketingStorageKeys.anonymousToken,
  customerioFirstAppUpen: MarketingStorageKeys.firstAppOpen,
} as const;

type Method = 'PUT' | 'POST';

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The app's own client of the marketing-messaging service's Track interface. It says who the
 * customer is, which device reaches them, which events and screens they went through and which
 * pushes they opened. Nobody waits for its requests, and none of them fails towards the caller.
 */
export class CustomerIoClient {
  collectionEnabled = false;
  siteID = '';
  apiKey = '';
  header: Record<string, string> = {};
  userId: string | undefined = undefined;
  anonymousId: string | null | undefined = undefined;

  /** The Track interface's address; the host setting already carries "/api/v1". */
  get customerUrl(): string {
    return Config.CUSTOMERIO_TRACK_HOST;
  }

  init(siteID: string, apiKey: string): void {
    this.siteID = siteID;
    this.apiKey = apiKey;
    this.header = {
      Authorization: `Basic ${base64(`${siteID}:${apiKey}`)}`,
      'Content-Type': 'application/json',
    };
  }

  enable(): void {
    this.collectionEnabled = true;
  }

  disable(): void {
    this.collectionEnabled = false;
  }

  async identify(user: CustomerIoUser): Promise<CustomerIoResult | undefined> {
    if (!this.collectionEnabled) return undefined;
    this.anonymousId = await getText(customerIoStorageKeys.customerioAnonymousToken);
    const storedLaunch = await getData(customerIoStorageKeys.customerioFirstAppUpen);
    let firstLaunch = typeof storedLaunch === 'number' ? storedLaunch : undefined;
    if (firstLaunch === undefined) {
      firstLaunch = nowInSeconds();
      await storeData(customerIoStorageKeys.customerioFirstAppUpen, firstLaunch);
    }
    this.userId = user.id;
    return this.send('PUT', `/customers/${encodeURIComponent(user.id)}`, 'customerio identify', {
      email: user.email,
      anonymous_id: this.anonymousId ?? null,
      mobile_app_first_launch_date: firstLaunch,
    });
  }

  /** Runs whatever the switch says: the analytics facade checks its own. */
  async addDeviceToCustomer(token: string): Promise<CustomerIoResult | undefined> {
    if (this.userId === undefined) return undefined;
    return this.send(
      'PUT',
      `/customers/${encodeURIComponent(this.userId)}/devices`,
      'customerio add device',
      { device: { id: token, platform: platformName() } },
    );
  }

  async trackEvent(
    name: string,
    data?: Record<string, unknown>,
  ): Promise<CustomerIoResult | undefined> {
    if (!this.collectionEnabled) return undefined;
    return this.send('POST', this.eventsPath(), 'customerio track event', {
      anonymous_id: this.anonymousId,
      name,
      data,
    });
  }

  async trackScreen(name: string): Promise<CustomerIoResult | undefined> {
    if (!this.collectionEnabled) return undefined;
    return this.send(
      'POST',
      this.eventsPath(),
      'customerio track Screen',
      { anonymous_id: this.anonymousId, name, type: 'page' },
      true,
    );
  }

  async trackPushOpenEvent(
    deliveryId?: string | null,
    deviceToken?: string | null,
  ): Promise<CustomerIoResult | undefined> {
    if (!this.collectionEnabled || !deliveryId || !deviceToken) return undefined;
    return this.send('POST', '/push/events', 'customerio track push open', {
      delivery_id: deliveryId,
      event: 'opened',
      device_id: deviceToken,
    });
  }

  /** Forgets the customer and starts a new anonymous identity for this device. */
  async logout(): Promise<void> {
    if (!this.collectionEnabled) return;
    this.userId = undefined;
    const anonymousId = uuidv4();
    await storeData(customerIoStorageKeys.customerioAnonymousToken, anonymousId);
    this.anonymousId = anonymousId;
  }

  private eventsPath(): string {
    return this.userId === undefined
      ? '/events'
      : `/customers/${encodeURIComponent(this.userId)}/events`;
  }

  private async send(
    method: Method,
    path: string,
    context: string,
    body: Record<string, unknown>,
    skipSentry = false,
  ): Promise<CustomerIoResult> {
    try {
      // JSON leaves out members whose value is undefined and keeps those that are null.
      const response = await fetch(`${this.customerUrl}${path}`, {
        method,
        headers: this.header,
        body: JSON.stringify(body),
      });
      return { status: response.status === 200 };
    } catch (error) {
      return mapFailure(context, error, { skipSentry }, FAILURE_SINKS);
    }
  }
}

/** The one marketing-messaging client of the run. */
export const customerIoClient = new CustomerIoClient();
