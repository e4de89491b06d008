import { openInMain } from '@/core/navigation/navigation';

/** Back to the start tab of the home screen, leaving the help centre. */
export function goToStartTab(): void {
  openInMain('DASHBOARD', { screen: 'TAB_START' });
}
