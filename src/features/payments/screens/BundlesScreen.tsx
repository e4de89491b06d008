/*
 * Shows two lists behind one switch, the pack groups on offer and the packs bought, both fed by a
 * single query for the user's service country. Each focus picks the list from the `goToMyPacks`
 * param and refetches the user and then the packs, while a pull refetches the packs alone. Using
 * the switch changes local state only, so it adds nothing to the history.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useGetBundles } from '@/api/bundles/bundles';
import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { TabHeader } from '@/ui/components/cards/TabHeader';
import { ScreenWrapper } from '@/ui/screen';
import { Colors } from '@/ui/theme';

import { BundlesList, UserBundles } from '../components/BundleParts';

/**
 * `TabHeader` gets these same strings as its values and its choice is cast back to this type, so
 * the two have to change together.
 */
export type BundlesView = 'all_bundles' | 'user_bundles';

/**
 * The prepaid packs: the groups on offer and the packs the user bought. The tab and the
 * standalone screen of the order screens share it; the standalone one draws its own header.
 */
export function BundlesScreen() {
  const { t } = useTranslation();
  // The offers tab shows it too, with a part of the same parameters; the tab bar hands its moves
  // on to the signed-in stack.
  const navigation = useScreenNavigation<'BUNDLES_SCREEN'>();
  const params = useScreenParams<'BUNDLES_SCREEN'>() ?? {};
  const standalone = params.standalone === true;
  const [view, setView] = useState<BundlesView>('all_bundles');
  const [refreshing, setRefreshing] = useState(false);
  const user = useGetUser();
  const packs = useGetBundles({ serviceCountry: user.data?.serviceCountry });
  const { refetch: refetchUser } = user;
  const { refetch: refetchPacks } = packs;

  // Read at each focus: clearing the parameter must not count as a new focus.
  const latest = useRef({ params, refetchUser, refetchPacks });
  latest.current = { params, refetchUser, refetchPacks };
  useFocusEffect(
    useCallback(() => {
      const wanted = latest.current.params.goToMyPacks === true;
      setView(wanted ? 'user_bundles' : 'all_bundles');
      // Clears the request once it is used; otherwise every later focus would open on the bought
      // packs again.
      if (wanted) navigation.setParams({ goToMyPacks: undefined } as never);
      // A focus effect may return only a cleanup function, not a promise, so the async work runs
      // in a function of its own that nobody waits for.
      void (async () => {
        // The user goes first because the packs query depends on the user's country. Errors are
        // swallowed, so a failed user refetch doesn't stop the packs one, and `latest` is read
        // again after the wait to use the newest render's function.
        await latest.current.refetchUser().catch(() => undefined);
        await latest.current.refetchPacks().catch(() => undefined);
      })();
    }, [navigation]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    // Catching the error here lets the next line run after a failed load too, so the spinner
    // doesn't stay.
    await refetchPacks().catch(() => undefined);
    setRefreshing(false);
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
  );
  // Counts only packs marked active: of three bought packs with one inactive, the label shows 2.
  // It is 0 until the packs have loaded.
  const activeCount = packs.data.purchasedBundles?.filter((p) => p.active === true).length ?? 0;

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={
        standalone
          ? {
              type: 'normal-header',
              headerProps: { title: t('tabs.bundlesTab.header'), backgroundColor: Colors.white },
            }
          : undefined
      }
    >
      <View style={[styles.screen, standalone && styles.belowHeader]} testID="bundlesScreen">
        <View style={styles.switch}>
          <TabHeader
            values={['all_bundles', 'user_bundles']}
            names={[
              t('tabs.bundlesTab.allItems'),
              t('tabs.bundlesTab.userItemsWithCount', { count: activeCount }),
            ]}
            view={view}
            switchView={(value) => setView(value as BundlesView)}
          />
        </View>
        {view === 'all_bundles' ? (
          <BundlesList
            loading={packs.loading}
            bundles={packs.data.bundles}
            standalone={params.standalone}
            refreshControl={refreshControl}
          />
        ) : (
          <UserBundles
            loading={packs.loading}
            bundles={packs.data.purchasedBundles}
            navigateToAllPacks={() => setView('all_bundles')}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  belowHeader: { paddingTop: 20 },
  switch: { paddingHorizontal: 16 },
});
