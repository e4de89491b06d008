import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { DashboardTabParamList } from '@/core/navigation/routes';
import { RoutePlaceholder } from '@/core/navigation/placeholders/RoutePlaceholder';
import { Icons } from '@/ui/assets';

import { StartTab } from './StartTab';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

function tabIcon(source: ImageSourcePropType) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Image source={source} style={{ width: size, height: size, tintColor: color }} />;
  }
  return TabIcon;
}

/** The signed-in home: the tab bar with the start tab first. */
export function Tabs() {
  return (
    <View style={styles.container} testID="DASHBOARD">
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="TAB_START"
          component={StartTab}
          options={{ tabBarIcon: tabIcon(Icons.newTab.home) }}
        />
        <Tab.Screen
          name="TAB_PRICES"
          component={RoutePlaceholder}
          options={{ tabBarIcon: tabIcon(Icons.newTab.prices) }}
        />
        <Tab.Screen
          name="BOOK_NOW"
          component={RoutePlaceholder}
          options={{ tabBarIcon: tabIcon(Icons.newTab.bookNow) }}
        />
        <Tab.Screen
          name="TAB_OFFERS"
          component={RoutePlaceholder}
          options={{ tabBarIcon: tabIcon(Icons.newTab.offers) }}
        />
        <Tab.Screen
          name="TAB_MORE"
          component={RoutePlaceholder}
          options={{ tabBarIcon: tabIcon(Icons.newTab.more) }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
