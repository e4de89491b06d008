/*
 * Shows one promotion and lets the user redeem it, with texts and button label chosen by whether
 * its kind is a cross one. The outer component checks the route parameters and the inner one holds
 * the state and effects. A press passes the promotion, the stores and the user's country to the
 * redeem function, which raises its own alerts; this screen acts on the outcome by opening the
 * applied screen in the variant it was itself opened in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Promotion } from '@/api/promotions/types';
import { useGetUser } from '@/api/user';
import { push, useScreenParams } from '@/core/navigation/navigation';
import type { PromotionInfoParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import { Promo } from '../components/Promo';
import { PromoDetailsText } from '../components/PromoDetailsText';
import { isCrossKind, redeemPromotion } from '../redeemPromotion';

/**
 * The card takes the window's width less SIDE on both sides, up to this limit: a window of 390
 * gives 390 - 32 = 358, one of 800 gives 500 and not 768.
 */
const CARD_MAX_WIDTH = 500;
const SIDE = 16;

/** The terms of a promotion's kind, one bullet each; anything but a list counts as none. */
function Terms({ cross }: { cross: boolean }) {
  const { t } = useTranslation();
  const kind = cross ? 'termsCross' : 'termsPost';
  // With `returnObjects` a list in the translations comes back as an array. A missing key comes
  // back as a string, hence the unknown type and the check before mapping.
  const items: unknown = t(`promos.info.${kind}.items`, { returnObjects: true });
  return (
    <View style={styles.terms} testID="promoTerms">
      <Text style={styles.termsTitle}>{t(`promos.info.${kind}.title`)}</Text>
      {Array.isArray(items)
        ? items
            .filter((item): item is string => typeof item === 'string')
            .map((item, index) => (
              <View key={index} style={styles.termRow}>
                <View style={styles.dot} />
                <Text style={styles.termText}>{item}</Text>
              </View>
            ))
        : null}
    </View>
  );
}

/** The chip above the details: the promotion's own label, or the claim-before-collection one. */
function Chip({ promo }: { promo: Promotion }) {
  // Label and colour fall back separately, and just for null or undefined: a tag without a colour
  // gets the default background, and an empty tag would show an empty chip.
  const { t } = useTranslation();
  return (
    <View style={[styles.chip, { backgroundColor: promo.tagColor ?? Colors.buttonBlueDark }]}>
      <Text style={styles.chipText}>{promo.tag ?? t('promos.info.claimBeforeCollection')}</Text>
    </View>
  );
}

/**
 * A promotion's details and the place to redeem it: a cross-kind promotion starts a booking
 * with its code, a post-order offer is applied to its order at once. Touches are blocked while
 * the redeem runs.
 */
export function PromotionInfoScreen() {
  // A route restored or opened without its promotion has nothing to show: its parameters are
  // read as possibly missing, whatever the tables say.
  const params: Partial<PromotionInfoParams> | undefined = useScreenParams<
    'PROMOTION_INFO' | 'PROMOTION_INFO_MODAL'
  >();
  // Returning here, ahead of the inner component, keeps its hooks free of conditions and lets them
  // rely on `info.promo`; no view event is sent for an empty route.
  if (!params?.info?.promo) return null;
  return <PromotionInfo {...params} info={params.info} />;
}

function PromotionInfo({
  info,
  isModal = false,
  screen,
  hideRedeemButton = false,
}: PromotionInfoParams) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { appStore, orderStore } = useStores();
  const { data: user, refresh: readUser } = useGetUser();
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render. `busy` changes what is drawn, but a
  // handler already created still sees its old value, whereas the ref changes at once.
  const running = useRef(false);
  const promo = info.promo;
  // A promotion whose type is missing or unknown counts as not cross, so it gets the texts and the
  // path of a post-order offer.
  const cross = isCrossKind(promo);

  useEffect(() => {
    analytics.trackEvent('promo_details_viewed', { code: promo.code, screen });
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags are set before the first await, so reading the user is covered by the guard as
  // well. If that reading yields no user, the redeem still goes on, with an undefined country.
  const redeem = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A press before the user record arrived reads it first: the check needs the country.
      const serviceCountry = (user ?? (await readUser()))?.serviceCountry;
      const outcome = await redeemPromotion(info, { appStore, orderStore, serviceCountry });
      if (outcome === 'applied') push(isModal ? 'PROMOTION_APPLIED_MODAL' : 'PROMOTION_APPLIED');
    } finally {
      // Runs after every outcome and also when a step throws; otherwise the screen would stay
      // blocked to touches and ignore further presses.
      running.current = false;
      setBusy(false);
    }
  };

  // The `as const` keeps each `type` a literal, so that the wrapper can tell the header kinds
  // apart by it.
  const header = isModal
    ? ({ type: 'modal-header', headerProps: { title: t('promos.info.header') } } as const)
    : ({ type: 'normal-header', headerProps: { title: t('promos.info.header') } } as const);

  return (
    <View style={styles.screen} testID={isModal ? 'PROMOTION_INFO_MODAL' : 'PROMOTION_INFO'}>
      <ScreenWrapper bgColor={Colors.white} header={header} disableTouch={busy}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={[styles.card, { width: Math.min(width - 2 * SIDE, CARD_MAX_WIDTH) }]}>
              <Promo info={info} headerOnly />
            </View>
            <Chip promo={promo} />
            {cross ? (
              <>
                <PromoDetailsText
                  details={promo.promoDetails ?? ''}
                  style={styles.details}
                  boldStyle={styles.bold}
                />
                {hideRedeemButton ? null : (
                  <Text style={styles.details}>{t('promos.info.tapBelow')}</Text>
                )}
              </>
            ) : (
              <>
                <RichText
                  style={styles.details}
                  i18nKey="promos.info.tapBelowWithCode"
                  values={{ promocode: promo.code }}
                  spans={{ b: <Text style={[styles.bold, styles.code]} /> }}
                />
                <Text style={styles.details}>{promo.promoDetails ?? ''}</Text>
                <Text style={styles.note}>{t('promos.info.thisOrderOnly')}</Text>
              </>
            )}
            {hideRedeemButton ? null : (
              <SecondaryButton
                id="redeemPromotion"
                text={cross ? t('promos.info.bookNow') : t('promos.info.claimOffer')}
                loading={busy}
                onPress={() => void redeem()}
                containerStyle={styles.button}
              />
            )}
          </View>
          <Terms cross={cross} />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

/**
 * With flexGrow and space-between in `content`, the terms sit at the bottom when everything fits
 * the screen; longer content scrolls and puts them after the button, with their own top margin as
 * the least gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingTop: SIDE,
    paddingBottom: 32,
  },
  top: { alignItems: 'center' },
  card: { alignSelf: 'center', marginBottom: 20 },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 16 },
  chipText: { ...Typography.SubtextBold, color: Colors.white },
  details: {
    ...Typography.Regular,
    color: Colors.textDarkBlueGray,
    textAlign: 'center',
    marginBottom: 12,
  },
  bold: { ...Typography.Normal, ...FontFamily.bold },
  code: { textTransform: 'uppercase' },
  note: { ...Typography.Subtext, color: Colors.darkGray, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  terms: { marginTop: 32 },
  termsTitle: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray, marginBottom: 8 },
  termRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.mediumGray,
    marginTop: 7,
    marginRight: 8,
  },
  termText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flex: 1 },
});
