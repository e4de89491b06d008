/*
 * Shows the sizes of the pack group named by the `bundleId` param and buys the chosen one. The
 * group comes from the loaded pack list, and its first size is chosen to begin with. Without a
 * card, the button opens the card form, which comes back here with a `card` param that is taken
 * over on focus; the next press then buys. After a purchase the customer is moved to their bought
 * packs, unless they have already left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type BundleOffer, buyBundle, useGetBundles } from '@/api/bundles/bundles';
import { useGetUser } from '@/api/user';
import { navigate, useScreenNavigation, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { InfoLine, ItemSizePack } from '../components/PackParts';
import { packStyles, trackPurchase, useChosenCard } from './packCheckout';

const ArrowIcon = (
  <Image source={Icons.arrowRight} style={{ width: 20, height: 20, tintColor: Colors.white }} />
);

/** The sizes of one pack group, to choose one and buy it. */
export function BundleItemInfo() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO'>();
  const params = useScreenParams<'BUNDLE_INFO'>() ?? {};
  const user = useGetUser();
  const country = user.data?.serviceCountryData;
  const packs = useGetBundles({ serviceCountry: user.data?.serviceCountry });
  // Undefined while the list loads and also when no group has this id; the placeholders show in
  // both cases.
  const group = packs.data.bundles?.find((g) => g.id === params.bundleId);
  // Holds the whole offer, not just its id: the price and instructions come from this object,
  // while the list marks the selected row by comparing ids.
  const [size, setSize] = useState<BundleOffer | undefined>(undefined);
  const [card, setCard] = useChosenCard();

  // Runs when the group first appears, as its id goes from undefined to a value. A group without
  // sizes sets nothing, and the button stays disabled as long as no size is chosen.
  useEffect(() => {
    const first = group?.bundles?.[0];
    if (first) setSize(first);
    // Only a new group resets the size; a refreshed list keeps the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group?.id]);

  // The focus callback reads the card through this ref. Were the param a dependency, each change
  // of it would make a new callback and run the effect again without a new focus.
  const latestCard = useRef(params.card);
  latestCard.current = params.card;
  useFocusEffect(
    useCallback(() => {
      // Without a `card` param the card from `useChosenCard` stays as it is.
      if (latestCard.current) setCard(latestCard.current);
    }, [setCard]),
  );

  const inFront = useInFront();
  const { run: buy } = useOnePress(async () => {
    // The card is checked first, so a press without one leads to the form and buys nothing; the
    // chosen size is kept in state meanwhile.
    if (!card) {
      navigation.navigate('BUNDLE_INFO_ADD_NEW_PAYMENT');
      return;
    }
    // The button is already disabled without a size; this check also narrows the type for the
    // lines below.
    if (!size) return;
    appStore.showLoadingScreen({ type: 'generic' });
    try {
      // Offer ids are strings, while the purchase takes a number, so an id of "12" is sent as 12.
      const result = await buyBundle(parseInt(size.id, 10), card.id, inFront);
      if (result.status) {
        // Tracked before the check on `inFront`, so that a purchase counts even when the customer
        // has left. A missing price is tracked as 0.
        trackPurchase(size.priceCents ?? 0, country);
        // A pack bought after the customer left stays bought; they are not moved for it.
        if (!inFront()) return;
        // Returns to the kind of packs screen the customer came from. `goToMyPacks` makes that
        // screen open on the bought packs, and its refetch on focus brings in the new one.
        if (params.standalone) {
          navigate('BUNDLES_SCREEN', { standalone: true, goToMyPacks: true });
        } else {
          navigate('TAB_OFFERS', { goToMyPacks: true });
        }
        appStore.setAlert(t('tabs.bundlesTab.bundleInfo.bundlePurchased'), 'success');
      }
    } finally {
      // Runs after a success, a false status, an error and the early return above alike, so the
      // loading screen can't stay up. An error still passes on to the caller.
      appStore.hideLoadingScreen();
    }
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'better-modal-header',
        headerProps: {
          closeButtonText: t('headers.modalHeader.closeButton'),
          backgroundColor: Colors.white,
        },
      }}
    >
      {!group ? (
        <View style={styles.placeholders} testID="bundleInfoPlaceholders">
          {[0, 1, 2, 3, 4].map((i) => (
            <Skeleton key={i} />
          ))}
        </View>
      ) : (
        <>
          <ScrollView testID="BUNDLE_INFO" contentContainerStyle={packStyles.content}>
            <View style={styles.centred}>
              {group.mobileBundleIcon ? (
                <Image source={{ uri: group.mobileBundleIcon }} style={styles.picture} />
              ) : null}
              <Text accessibilityRole="header" style={styles.title}>
                {group.title}
              </Text>
              <View style={styles.subtitleBox}>
                <Text style={styles.subtitle}>{group.subtitle}</Text>
              </View>
            </View>
            <View style={styles.sizes}>
              {(group.bundles ?? []).map((b) => (
                <ItemSizePack
                  key={b.id}
                  bundle={b}
                  isSelected={b.id === size?.id}
                  setSelectedBundle={setSize}
                  serviceCountry={country}
                />
              ))}
            </View>
            <View style={packStyles.instructions}>
              {(size?.instructions ?? []).map((text, i) => (
                <InfoLine key={i} text={text ?? ''} />
              ))}
            </View>
          </ScrollView>
          <View style={packStyles.foot}>
            <PrimaryButton
              height="big"
              text={t(
                card
                  ? 'tabs.bundlesTab.bundleInfo.buyFor'
                  : 'tabs.bundlesTab.bundleInfo.goToPayment',
              )}
              trailing={ArrowIcon}
              disabled={!size}
              onPress={buy}
            />
          </View>
        </>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  placeholders: { padding: 16, gap: 16 },
  centred: { alignItems: 'center', gap: 8 },
  picture: { width: 72, height: 72 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitleBox: { backgroundColor: Colors.buttonBlueVeryLight, borderRadius: 8, padding: 8 },
  subtitle: { ...Typography.Subtext, color: Colors.buttonBlueDark, textAlign: 'center' },
  sizes: { gap: 10, marginTop: 16 },
});
