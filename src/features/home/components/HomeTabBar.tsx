import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startOrderFlow } from '@/features/bookingStart';
import { isIOS } from '@/platform/device';
import { Icons, type Picture } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, FontFamily } from '@/ui/theme';

/** How long after a carried-out press iOS ignores further presses on the ordinary entries. */
export const TAB_PRESS_GUARD_MS = 500;
/** How long after a booking start the book-now entry stays locked. */
export const BOOK_NOW_LOCK_MS = 1000;

/** The entries of the bar, left to right. */
export const HOME_TABS = [
  { route: 'TAB_START', label: 'newTabs.home', icon: Icons.newTab.home },
  { route: 'TAB_PRICES', label: 'newTabs.prices', icon: Icons.newTab.prices },
  { route: 'BOOK_NOW', label: 'newTabs.bookNow', icon: Icons.newTab.bookNow },
  { route: 'TAB_OFFERS', label: 'newTabs.offers', icon: Icons.newTab.offers },
  { route: 'TAB_MORE', label: 'newTabs.more', icon: Icons.newTab.more },
] as const satisfies readonly { route: string; label: string; icon: Picture }[];

export interface PressGuard {
  current: boolean;
}

export interface HomeTabBarProps extends BottomTabBarProps {
  /** Set while presses on ordinary entries are ignored; held by the tab container. */
  pressGuard: PressGuard;
}

/**
 * The bar of the signed-in home: four pages and the round book-now button between them, which
 * starts a booking and never becomes the current page.
 */
export function HomeTabBar({ state, navigation, pressGuard }: HomeTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const busy = useRef(false);
  const focused = state.routes[state.index]?.name;

  const pressEntry = (route: string) => {
    if (pressGuard.current) return;
    navigation.navigate(route);
    if (isIOS()) {
      pressGuard.current = true;
      setTimeout(() => {
        pressGuard.current = false;
      }, TAB_PRESS_GUARD_MS);
    }
  };

  const pressBookNow = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await startOrderFlow({ screen_name: 'TAB_START' });
    } finally {
      setTimeout(() => {
        busy.current = false;
      }, BOOK_NOW_LOCK_MS);
    }
  };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {HOME_TABS.map((tab) => {
        const label = t(tab.label);
        if (tab.route === 'BOOK_NOW') {
          return (
            <Pressable
              key={tab.route}
              {...testProps(label)}
              // An entry of the bar like the others, though it starts a booking rather than
              // showing a page.
              accessibilityRole="tab"
              accessibilityState={{ selected: false }}
              style={styles.entry}
              onPress={() => void pressBookNow()}
            >
              <View style={styles.bookNowCircle}>
                <Image
                  source={tab.icon}
                  style={[styles.icon, { tintColor: Colors.buttonBlueDark }]}
                />
              </View>
              <Text style={[styles.label, styles.regular]} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          );
        }
        const current = focused === tab.route;
        return (
          <Pressable
            key={tab.route}
            {...testProps(label)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={styles.entry}
            onPress={() => pressEntry(tab.route)}
          >
            <Image
              source={tab.icon}
              style={[
                styles.icon,
                { tintColor: current ? Colors.buttonBlue : Colors.navigationIconColor },
              ]}
            />
            <Text
              numberOfLines={1}
              style={[styles.label, current ? styles.currentLabel : styles.regular]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  bookNowCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.warmYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -20,
  },
  // The label texts take darker shades of the icons' tints, so they stay readable (4.5:1).
  label: { fontSize: 10, lineHeight: 13, textAlign: 'center', marginTop: 2 },
  regular: { ...FontFamily.regular, color: Colors.darkGray },
  currentLabel: { ...FontFamily.bold, color: Colors.buttonBlueDark },
});
