import { recordCall } from './serviceCalls';

/** Local notifications scheduled on the device. */
export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string | undefined>;
  /** Epoch milliseconds at which it shows. */
  timestamp: number;
}

export const localNotifications = {
  async cancel(id: string): Promise<void> {
    recordCall('localNotifications', 'cancel', id);
  },
  async removeDelivered(id: string): Promise<void> {
    recordCall('localNotifications', 'removeDelivered', id);
  },
  async schedule(notification: ScheduledNotification): Promise<void> {
    recordCall('localNotifications', 'schedule', notification);
  },
};
