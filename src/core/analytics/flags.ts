import { posthog } from './posthog';

/** The flags the app branches on. */
export const FeatureFlags = {
  intercomHelpCenter: 'enable_intercom_help_center',
} as const;

/** Whether help opens the support chat's help centre instead of the web help page. */
export function getHelpCenterFeatureFlag(): Promise<boolean> {
  return posthog.isFeatureEnabled(FeatureFlags.intercomHelpCenter);
}
