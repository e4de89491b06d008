import { recordCall } from './serviceCalls';

/** The support-chat service (Intercom), as far as analytics uses it. */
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
};
