import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { DashboardTabParamList } from '@/core/navigation/routes';
import { RoutePlaceholder } from '@/core/navigation/placeholders/RoutePlaceholder';
import { Icons } from '@/ui/assets';
import { Colors } from '@/ui/theme';

import { StartTab } from './StartTab';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/** Tab names are small text: both states are drawn in colours that read well on white. */
const TAB_BAR = {
  headerShown: false,
  tabBarActiveTintColor: Colors.buttonBlueDark,
  tabBarInactiveTintColor: Colors.darkGray,
};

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
      <Tab.Navigator screenOptions={TAB_BAR}>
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
