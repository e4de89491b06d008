import { recordCall } from './serviceCalls';

/**
 * The system's chooser of installed e-mail apps. A build without one (the web build) cannot
 * open it: the call rejects, as it does on a phone with no e-mail app.
 */
export const emailApps = {
  async openChooser(options: { title?: string } = {}): Promise<void> {
    recordCall('emailApps', 'openChooser', options);
    throw Object.assign(new Error('No e-mail app can be opened here'), {
      code: 'NoEmailAppsAvailable',
    });
  },
};
