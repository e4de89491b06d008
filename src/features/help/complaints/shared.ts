import { navigate } from '@/core/navigation/navigation';

/** Back to the start tab of the home screen, leaving the help centre. */
export function goToStartTab(): void {
  navigate('MAIN', { screen: 'DASHBOARD', params: { screen: 'TAB_START' } });
}
