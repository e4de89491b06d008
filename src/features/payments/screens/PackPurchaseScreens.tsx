/*
 * Sells packs from two places: the details of a pack group, where a size is chosen, and an offer
 * for one given size, which a guest can open too. Both take their card from useChosenCard and call
 * buyBundle under the shared loading screen, then track the purchase and move on only if the
 * customer is still there. With no card, the buy button opens an add-card screen instead. The two
 * add-card screens share one frame but return the card differently, one merging it into the params
 * still on the details screen, the other handing the offer's params back whole.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetUser, useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { analytics } from '@/core/analytics';
import { priceFromCents, type MoneyCountry } from '@/core/money';
import { navigate, pop } from '@/core/navigation';
import type { BundleBeforeBuyParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { LoginOptionsOnDemand } from '@/features/onboarding/components/LoginOptionsOnDemand';
import { typeOfLogin } from '@/features/onboarding/stores/onboardingStore';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { buyBundle, useGetBundles, type BundleOffer } from '../bundles/bundles';
import { initialChoice } from '../components/PaymentList';
import { PaymentAddNewCard } from '../components/PaymentAddNewCard';
import { BundlesUpsellItem, InfoLine, ItemSizePack } from '../components/PackParts';
import { returnTo, useScreenNavigation } from '@/core/navigation/navigation';

/** The card to pay with: the default card, else the first one, once the cards arrive. */
function useChosenCard() {
  const cards = useGetUserCreditCards();
  const [card, setCard] = useState<CreditCard | undefined>(undefined);
  // The choice can only be made once the cards have arrived. When initialChoice finds none, the
  // current card stays, so a card set by a screen is not cleared.
  useEffect(() => {
    const first = initialChoice(cards.data);
    if (first) setCard(first);
  }, [cards.data]);
  // The const assertion keeps this a pair, so callers can destructure it as they do useState.
  return [card, setCard] as const;
}

/**
 * Both purchase paths report through here. The amount is sent in whole currency units: 12900 cents
 * become 129. Without a country the currency code is undefined.
 */
function trackPurchase(priceCents: number, country: MoneyCountry | null | undefined) {
  analytics.trackEvent('bundle_purchased', {
    amount: priceCents / 100,
    currency_code: country?.currencyIsoCode,
  });
}

const ArrowIcon = (
  <Image source={Icons.arrowRight} style={{ width: 20, height: 20, tintColor: Colors.white }} />
);

/** What the screen shows when opened without a pack size: nothing to buy. */
const NO_ITEM: BundleBeforeBuyParams['item'] = { id: '', priceCents: 0 };

interface BundleInfoParams {
  bundleId?: string;
  standalone?: boolean;
  /**
   * Absent when the details are first opened; the add-card screen merges it in later.
   */
  card?: CreditCard;
}

/** The sizes of one pack group, to choose one and buy it. */
export function BundleItemInfo() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO'>();
  const params = (useRoute().params ?? {}) as BundleInfoParams;
  const user = useGetUser();
  const country = user.data?.serviceCountryData;
  const packs = useGetBundles({ serviceCountry: user.data?.serviceCountry });
  // Undefined until the packs have loaded, and also when no group has this id; the screen shows
  // placeholders in both cases.
  const group = packs.data.bundles?.find((g) => g.id === params.bundleId);
  const [size, setSize] = useState<BundleOffer | undefined>(undefined);
  const [card, setCard] = useChosenCard();

  useEffect(() => {
    // Preselects the first size of the group. A group without sizes leaves size as it was, and the
    // buy button is disabled as long as none is set.
    const first = group?.bundles?.[0];
    if (first) setSize(first);
    // Only a new group resets the size; a refreshed list keeps the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group?.id]);

  // Lets the focus effect read the newest param without depending on it, so a handed-over card is
  // applied when the screen gets focus. Between focuses the card param does not interfere with the
  // state.
  const latestCard = useRef(params.card);
  latestCard.current = params.card;
  useFocusEffect(
    useCallback(() => {
      if (latestCard.current) setCard(latestCard.current);
    }, [setCard]),
  );

  const inFront = useInFront();
  const { run: buy } = useOnePress(async () => {
    // Matches the button text, which offers to go to payment while there is no card. This comes
    // before the size check, as adding a card needs no size.
    if (!card) {
      navigation.navigate('BUNDLE_INFO_ADD_NEW_PAYMENT');
      return;
    }
    if (!size) return;
    appStore.showLoadingScreen({ type: 'generic' });
    // The finally block hides the loading screen on every way out: success, an unsuccessful
    // result, the early return for a customer who left, and a thrown error.
    try {
      // Offer ids are strings while buyBundle is given a number, so '42' is sent as 42. inFront is
      // passed as a function, so it can be asked at the time it matters.
      const result = await buyBundle(parseInt(size.id, 10), card.id, inFront);
      if (result.status) {
        // Tracked before the check for a customer who left, so their purchase is counted as well.
        trackPurchase(size.priceCents ?? 0, country);
        // A pack bought after the customer left stays bought; they are not moved for it.
        if (!inFront()) return;
        // The purchase ends where the flow belongs, the standalone packs screen or the offers tab;
        // both get goToMyPacks.
        if (params.standalone) {
          navigate('BUNDLES_SCREEN', { standalone: true, goToMyPacks: true });
        } else {
          navigate('TAB_OFFERS', { goToMyPacks: true });
        }
        appStore.setAlert(t('tabs.bundlesTab.bundleInfo.bundlePurchased'), 'success');
      }
    } finally {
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
          <ScrollView testID="BUNDLE_INFO" contentContainerStyle={styles.content}>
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
            <View style={styles.instructions}>
              {(size?.instructions ?? []).map((text, i) => (
                <InfoLine key={i} text={text ?? ''} />
              ))}
            </View>
          </ScrollView>
          <View style={styles.foot}>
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

/** A pack size from the price list, before buying it; a guest signs in first. */
export const BundlesInfoBeforeBuy = observer(function BundlesInfoBeforeBuy() {
  const { t } = useTranslation();
  const { appStore, onboardingStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO_BEFORE_BUY'>();
  const params = (useRoute().params ?? {}) as Partial<BundleBeforeBuyParams>;
  // Lets the screen render without an item. Since this value is never undefined, buy checks
  // params.item instead; otherwise the empty id would reach parseInt and become NaN.
  const item = params.item ?? NO_ITEM;
  const user = useGetUser();
  // Also false while the user data has not arrived, and the login options show until it does.
  const signedIn = user.data !== undefined;
  // The country given with the offer wins for the prices shown, which gives a guest a currency
  // too. Tracking further down uses the signed-in user's own country.
  const country = params.serviceCountry ?? user.data?.serviceCountryData;
  const [card, setCard] = useChosenCard();

  // Set on opening, before a guest can use the login options at the foot of the screen.
  useEffect(() => {
    onboardingStore.setLoginType(typeOfLogin.bundle_login);
  }, [onboardingStore]);
  // Declared after useChosenCard, so its effect runs later in the same commit: a card handed back
  // by the add-card screen wins over the default one.
  useEffect(() => {
    if (params.card) setCard(params.card);
  }, [params.card, setCard]);

  const inFront = useInFront();
  const { run: buy } = useOnePress(async () => {
    if (!card) {
      // The card form hands back exactly what this offer was opened with, an item or none.
      navigation.navigate('BUNDLE_ADD_NEW_PAYMENT', { ...params } as BundleBeforeBuyParams);
      return;
    }
    // Nothing can be bought without an item. A missing card was dealt with before this, so adding
    // one works even for an offer without an item.
    if (!params.item) return;
    appStore.showLoadingScreen({ type: 'generic' });
    try {
      const result = await buyBundle(parseInt(item.id, 10), card.id, inFront);
      if (result.status) {
        trackPurchase(item.priceCents, user.data?.serviceCountryData);
        // The purchase is already tracked here. Returning matters because pop closes the screen on
        // top, which would be some other one if the customer had moved on.
        if (!inFront()) return;
        pop();
        appStore.setAlert(t('estimator.bundlesOnEstimator.bundlePurchased'), 'success');
      }
    } finally {
      appStore.hideLoadingScreen();
    }
  });

  // The months are filled into each line, or left blank when the item has no expiry. Without a
  // translated list the result is a string, and the check below turns it into no lines.
  const infoItems = t('estimator.bundlesOnEstimator.infoItems', {
    months: item.expMonths ?? '',
    returnObjects: true,
  }) as unknown;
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
      <ScrollView testID="BUNDLE_INFO_BEFORE_BUY" contentContainerStyle={styles.content}>
        <View style={styles.gap20} />
        <BundlesUpsellItem item={item} infoOnly serviceCountry={country} />
        <View style={styles.gap20} />
        <View style={styles.instructions}>
          {lines.map((line, i) => (
            <View key={i} style={styles.beforeBuyLine}>
              <Image source={Icons.checkMarkOnLightBackground} style={styles.check} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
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

/**
 * The common layout of both add-card screens, which differ in texts, testID and what they do with
 * the card. A typed card and an Apple Pay card both go to onCard.
 */
function AddCardFrame({
  title,
  buttonText,
  onCard,
  testID,
}: {
  title: string;
  buttonText: string;
  onCard: (card: CreditCard) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{ type: 'normal-header', headerProps: { title, backgroundColor: Colors.white } }}
    >
      <View style={styles.fill} testID={testID}>
        <PaymentAddNewCard
          loadingText={t('newLoadingTexts.addingNewCard')}
          buttonText={buttonText}
          showPaymentInfo={false}
          onNext={onCard}
          onApplePayNext={onCard}
        />
      </View>
    </ScreenWrapper>
  );
}

/** Adds a card for the pack details below it, which keep their own params beside it. */
export function BundleInfoAddNewPaymentScreen() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO_ADD_NEW_PAYMENT'>();
  const added = (card: CreditCard) => {
    appStore.hideLoadingScreen();
    // The merge keeps the params the details were opened with: { bundleId: '7', standalone: true }
    // becomes those two plus the card. Without it bundleId would be lost, no group would be found
    // and only placeholders would show. With pop the existing details screen is returned to rather
    // than opened a second time.
    navigation.navigate('BUNDLE_INFO', { card }, { merge: true, pop: true });
  };
  return (
    <AddCardFrame
      testID="BUNDLE_INFO_ADD_NEW_PAYMENT"
      title={t('tabs.bundlesTab.addPayment.header')}
      buttonText={t('tabs.bundlesTab.addPayment.continue')}
      onCard={added}
    />
  );
}

/** Adds a card for the pack offer before buying, handing its params back with the card. */
export function BundleAddNewPaymentScreen() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  // These are the offer's own params, passed along when it opened this screen, so they can be
  // handed back whole.
  const params = useRoute().params as BundleBeforeBuyParams;
  // The card is spread in last, so it replaces any card the offer already carried.
  const added = (card: CreditCard) => {
    appStore.hideLoadingScreen();
    // The form is also registered in the signed-in stack, which has no offer: the offer it hands
    // the card to is the one in the history, wherever its stack is.
    returnTo('BUNDLE_INFO_BEFORE_BUY', { ...params, card });
  };
  return (
    <AddCardFrame
      testID="BUNDLE_ADD_NEW_PAYMENT"
      title={t('estimator.bundlesOnEstimator.header')}
      buttonText={t('estimator.bundlesOnEstimator.goToPayment')}
      onCard={added}
    />
  );
}

/**
 * Shared by the screens above: content, instructions and foot are used by both the details and the
 * offer, so a change to one of them shows in both.
 */
const styles = StyleSheet.create({
  placeholders: { padding: 16, gap: 16 },
  content: { padding: 16 },
  centred: { alignItems: 'center', gap: 8 },
  picture: { width: 72, height: 72 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitleBox: { backgroundColor: Colors.buttonBlueVeryLight, borderRadius: 8, padding: 8 },
  subtitle: { ...Typography.Subtext, color: Colors.buttonBlueDark, textAlign: 'center' },
  sizes: { gap: 10, marginTop: 16 },
  instructions: { gap: 10, marginTop: 25 },
  foot: { padding: 16 },
  gap20: { height: 20 },
  beforeBuyLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 32, height: 32 },
  lineText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  fill: { flex: 1 },
});
