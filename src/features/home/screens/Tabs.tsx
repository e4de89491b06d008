import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTabParamList } from '@/core/navigation/routes';
import { BundlesScreen } from '@/features/payments';
import { PricingScreen } from '@/features/pricing';
import { Colors } from '@/ui/theme';

import { HomeTabBar, type PressGuard } from '../components/HomeTabBar';
import { MoreTabScreen } from './MoreTabScreen';
import { StartTabScreen } from './StartTabScreen';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/** The book-now entry is a button of the bar; its page is never shown. */
function EmptyPage() {
  return null;
}

/**
 * The signed-in home: four pages, each built the first time its tab shows and then kept, and
 * the book-now button between them.
 */
export function Tabs() {
  const pressGuard = useRef<boolean>(false) as PressGuard;
  const renderBar = (props: BottomTabBarProps) => <HomeTabBar {...props} pressGuard={pressGuard} />;
  return (
    <View style={styles.container} testID="DASHBOARD">
      <Tab.Navigator
        initialRouteName="TAB_START"
        tabBar={renderBar}
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      >
        <Tab.Screen name="TAB_START" component={StartTabScreen} />
        <Tab.Screen name="TAB_PRICES" component={PricingScreen} />
        <Tab.Screen name="BOOK_NOW" component={EmptyPage} />
        <Tab.Screen name="TAB_OFFERS" component={BundlesScreen} />
        <Tab.Screen name="TAB_MORE" component={MoreTabScreen} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
