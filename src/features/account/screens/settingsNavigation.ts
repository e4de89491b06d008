import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/routes';

export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The signed-in stack's navigation, as the settings screens use it. */
export function useMainNavigation(): MainNavigation {
  return useNavigation<MainNavigation>();
}
