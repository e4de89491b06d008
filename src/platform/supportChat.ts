import { recordCall } from './serviceCalls';

/** The event the support-chat service sends when the number of unread conversations changes. */
export const UNREAD_COUNT_EVENT = 'IntercomUnreadConversationCountDidChangeNotification';

type UnreadCountListener = (event: { count: number }) => void;

const unreadListeners = new Set<UnreadCountListener>();
let unreadCount = 0;

/** The support-chat service (Intercom): the user, events, the messenger and its help centre. */
export interface SupportChatUserUpdate {
  userId: string;
  name: string;
  phone: string;
  email?: string | null;
}

export const supportChat = {
  async logEvent(name: string, metaData?: Record<string, unknown>): Promise<void> {
    recordCall('supportChat', 'logEvent', name, metaData);
  },
  async loginUserWithUserAttributes(attributes: { userId: string }): Promise<void> {
    recordCall('supportChat', 'loginUserWithUserAttributes', attributes);
  },
  async updateUser(update: SupportChatUserUpdate): Promise<void> {
    recordCall('supportChat', 'updateUser', update);
  },
  async logout(): Promise<void> {
    recordCall('supportChat', 'logout');
  },
  async loginUnidentifiedUser(): Promise<void> {
    recordCall('supportChat', 'loginUnidentifiedUser');
  },
  async sendTokenToIntercom(token: string): Promise<void> {
    recordCall('supportChat', 'sendTokenToIntercom', token);
  },
  /** Opens the messenger over the app. */
  async present(): Promise<void> {
    recordCall('supportChat', 'present');
  },
  /** Opens the service's help centre over the app. */
  async presentHelpCenter(): Promise<void> {
    recordCall('supportChat', 'presentHelpCenter');
  },
  /** How many conversations hold replies the user has not read. */
  async getUnreadConversationCount(): Promise<number> {
    recordCall('supportChat', 'getUnreadConversationCount');
    return unreadCount;
  },
  /** Listens for changes of the unread count; gives the removal of the listener. */
  addEventListener(event: typeof UNREAD_COUNT_EVENT, listener: UnreadCountListener): () => void {
    recordCall('supportChat', 'addEventListener', event);
    unreadListeners.add(listener);
    return () => {
      unreadListeners.delete(listener);
    };
  },
  /**
   * What the service does when replies arrive or are read: the count changes and every
   * listener hears of it. This stand-in is fed by development tools and tests.
   */
  receiveUnreadConversationCount(count: number): void {
    unreadCount = count;
    unreadListeners.forEach((listener) => listener({ count }));
  },
};
