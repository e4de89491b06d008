/**
 * The marketing-messaging client. This form holds its credentials and switch and offers the
 * operations the analytics facade calls; each answers like a request the service accepted.
 */
export interface CustomerIoResult {
  status: boolean;
}

export interface CustomerIoUser {
  id: string;
  email?: string | null;
}

const accepted = async (): Promise<CustomerIoResult> => ({ status: true });

class CustomerIoClient {
  collectionEnabled = false;
  siteID = '';
  apiKey = '';
  header: Record<string, string> = {};
  userId: string | undefined = undefined;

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

  identify(user: CustomerIoUser): Promise<CustomerIoResult> {
    this.userId = user.id;
    return accepted();
  }

  async logout(): Promise<void> {
    this.userId = undefined;
  }

  trackEvent(_name: string, _data?: Record<string, unknown>): Promise<CustomerIoResult> {
    return accepted();
  }

  trackScreen(_name: string): Promise<CustomerIoResult> {
    return accepted();
  }

  addDeviceToCustomer(_token: string): Promise<CustomerIoResult> {
    return accepted();
  }

  /** Tells the service a marketing push was opened; sends nothing without both values. */
  async trackPushOpenEvent(
    deliveryId?: string | null,
    deviceToken?: string | null,
  ): Promise<CustomerIoResult | undefined> {
    if (!deliveryId || !deviceToken) return undefined;
    return accepted();
  }
}

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

export const customerIoClient = new CustomerIoClient();
