import { recordCall } from './serviceCalls';

/** A dynamic link as the service resolves it: the link it carries, when it carries one. */
export interface DynamicLink {
  url?: string | null;
}

type DynamicLinkListener = (link: DynamicLink) => void;

const listeners = new Set<DynamicLinkListener>();

/**
 * Dynamic links, resolved to the link they carry. The vendor retired the service, so there is
 * no SDK behind this layer, on the phones either: no link starts the app, and links arrive
 * only through `receiveLink` (tests). The app's universal links carry its links instead.
 */
export const dynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    recordCall('dynamicLinks', 'getInitialLink');
    return null;
  },
  onLink(listener: DynamicLinkListener): () => void {
    recordCall('dynamicLinks', 'onLink');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** What the service does when a dynamic link opens the running app. */
  receiveLink(link: DynamicLink): void {
    listeners.forEach((listener) => listener(link));
  },
};
