/*
 * Shows one pack size, handed over in the route params, and sells it. A guest sees sign-in options
 * where a signed-in user has the buy button, and the switch follows as soon as user data is there.
 * Without a card, the button opens the card form with this offer's own params, and the form
 * returns them with the card added. After a purchase the screen closes itself and shows a success
 * alert.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { buyBundle } from '@/api/bundles/bundles';
import { useGetUser } from '@/api/user';
import { priceFromCents } from '@/core/money';
import { pop, useScreenNavigation, useScreenParams } from '@/core/navigation';
import type { BundleBeforeBuyParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { LoginOptionsOnDemand, typeOfLogin } from '@/features/onboarding';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { BundlesUpsellItem } from '../components/PackParts';
import { packStyles, trackPurchase, useChosenCard } from './packCheckout';

/** What the screen shows when opened without a pack size: nothing to buy. */
const NO_ITEM: BundleBeforeBuyParams['item'] = { id: '', priceCents: 0 };

/** A pack size from the price list, before buying it; a guest signs in first. */
export const BundlesInfoBeforeBuy = observer(function BundlesInfoBeforeBuy() {
  const { t } = useTranslation();
  const { appStore, onboardingStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO_BEFORE_BUY'>();
  // Partial because the screen can be opened without params; each field then needs its own
  // fallback below.
  const params: Partial<BundleBeforeBuyParams> = useScreenParams<'BUNDLE_INFO_BEFORE_BUY'>() ?? {};
  const item = params.item ?? NO_ITEM;
  const user = useGetUser();
  const signedIn = user.data !== undefined;
  // The country passed in wins over the account's, and a guest has no account country to fall back
  // on. It serves the prices shown and the sign-in options, while the purchase is tracked with the
  // account's country.
  const country = params.serviceCountry ?? user.data?.serviceCountryData;
  const [card, setCard] = useChosenCard();

  // Marks the sign-in as one that began from a pack, before a guest can pick an option. It is set
  // for signed-in users too.
  useEffect(() => {
    onboardingStore.setLoginType(typeOfLogin.bundle_login);
  }, [onboardingStore]);
  // Takes the card that the form hands back through the params. Opening the screen without one
  // leaves the card from `useChosenCard` in place.
  useEffect(() => {
    if (params.card) setCard(params.card);
  }, [params.card, setCard]);

  const inFront = useInFront();
  const { run: buy } = useOnePress(async () => {
    // Checked before the item, so the card form can open even when there is nothing to buy.
    if (!card) {
      // The card form hands back exactly what this offer was opened with, an item or none.
      navigation.navigate('BUNDLE_ADD_NEW_PAYMENT', { ...params } as BundleBeforeBuyParams);
      return;
    }
    // Tests the param and not `item`, which is never undefined, so that `NO_ITEM` can't reach the
    // purchase.
    if (!params.item) return;
    appStore.showLoadingScreen({ type: 'generic' });
    try {
      const result = await buyBundle(parseInt(item.id, 10), card.id, inFront);
      if (result.status) {
        // Comes before the check on `inFront`, so that a purchase finished after the customer left
        // is still tracked.
        trackPurchase(item.priceCents, user.data?.serviceCountryData);
        // If the customer has moved on, `pop` would close some other screen, so both it and the
        // alert are skipped. The `finally` block still hides the loading screen.
        if (!inFront()) return;
        pop();
        appStore.setAlert(t('estimator.bundlesOnEstimator.bundlePurchased'), 'success');
      }
    } finally {
      appStore.hideLoadingScreen();
    }
  });

  // `returnObjects` makes i18next give the whole list of lines instead of one string, with the
  // pack's months filled in. The result is typed as unknown because its shape depends on the
  // translation.
  const infoItems = t('estimator.bundlesOnEstimator.infoItems', {
    months: item.expMonths ?? '',
    returnObjects: true,
  }) as unknown;
  // i18next gives back a plain string, the key itself, when a translation is missing. Calling
  // `map` on that would throw, so anything but a list shows no lines.
  const lines = Array.isArray(infoItems) ? (infoItems as string[]) : [];

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: {
          title: signedIn ? (item.name ?? '') : t('estimator.bundlesOnEstimator.headerLogin'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <ScrollView testID="BUNDLE_INFO_BEFORE_BUY" contentContainerStyle={packStyles.content}>
        <View style={styles.gap20} />
        <BundlesUpsellItem item={item} infoOnly serviceCountry={country} />
        <View style={styles.gap20} />
        <View style={packStyles.instructions}>
          {lines.map((line, i) => (
            <View key={i} style={styles.beforeBuyLine}>
              <Image source={Icons.checkMarkOnLightBackground} style={styles.check} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={packStyles.foot}>
        {signedIn ? (
          <PrimaryButton
            text={
              card
                ? t('estimator.bundlesOnEstimator.buyFor', {
                    price: priceFromCents(item.priceCents, country),
                  })
                : t('estimator.bundlesOnEstimator.goToPayment')
            }
            onPress={buy}
          />
        ) : (
          <LoginOptionsOnDemand navigation={navigation} serviceCountry={country} />
        )}
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  gap20: { height: 20 },
  beforeBuyLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 32, height: 32 },
  lineText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});
