/*
 * Draws the bodies of the membership screens: grey or blue placeholders, the plan offer, a
 * member's own billing details, a membership received from a friend, and the questions list. The
 * plan or subscription comes in through props and nothing here fetches it, so the caller decides
 * which body fits the user. Offer is shared by the full plan page and the shorter advantages page,
 * and Value by the two membership bodies. Missing lists count as empty, and the two plan bodies
 * show the placeholder until they are given a plan. Presses lead out through navigation, the web
 * page opener, the clipboard or the app store's alert.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type {
  RedeemedSubscription,
  SubscriptionPlan,
  UserSubscription,
} from '@/api/membership/membership';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { copyText } from '@/platform/clipboard';
import { Icons } from '@/ui/assets';
import { Accordion } from '@/ui/components/Accordion';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { openWebPage } from './openWebPage';

/**
 * Taken from the API's types rather than written out, so a changed field shows up here as a type
 * error. NonNullable is needed because the plan may be null, and so may its lists.
 */
type Plan = NonNullable<SubscriptionPlan>;
type Pro = NonNullable<Plan['pros']>[number];
type Step = NonNullable<Plan['howItWorks']>[number];
/**
 * Either text may be missing: the entry still gets its row, with nothing in that text's place.
 */
export interface FaqItem {
  question?: string | null;
  answer?: string | null;
}

/**
 * Bars of the blue band, top to bottom. `below` is the gap under each bar, so the band's height
 * comes from these numbers: 20 of padding, then 40 + 20, 30 + 20 and 40 + 5, which makes 175.
 */
const HEADER_FORM = [
  { width: '80%', height: 40, below: 20 },
  { width: '90%', height: 30, below: 20 },
  { width: '100%', height: 40, below: 5 },
] as const;
/**
 * Bars of the body, which carry no gap of their own because the body puts 20 under each. The
 * heights add up to 270 and the six gaps to 120; with the 40 of top padding the body takes 430.
 */
const BODY_FORM = [
  { width: '60%', height: 40 },
  { width: '40%', height: 40 },
  { width: '100%', height: 30 },
  { width: '100%', height: 30 },
  { width: '100%', height: 30 },
  { width: '100%', height: 100 },
] as const;

/** The screens that draw the membership's bodies: the membership and its how-it-works mode. */
type MembershipScreen = 'VESTRANO_PLUS' | 'VESTRANO_PLUS_HOW_IT_WORKS';

/** Placeholders of the membership screen: its blue band ("header") or its body. */
export function VestranoPlusSkeleton({ type }: { type?: string }) {
  // Only the exact value 'header' gives the band. Any other value, or none, falls through to the
  // body, and the plan bodies further down rely on that when they pass no type.
  if (type === 'header') {
    return (
      <View style={styles.headerSkeleton} testID="vestranoPlusSkeleton-header">
        {HEADER_FORM.map((p, i) => (
          <Skeleton
            key={i}
            width={p.width}
            height={p.height}
            marginBottom={p.below}
            color="primary"
          />
        ))}
      </View>
    );
  }
  // The index serves as the key here and in the band because both lists are constants whose order
  // does not change.
  return (
    <View style={styles.bodySkeleton} testID="vestranoPlusSkeleton-body">
      {BODY_FORM.map((p, i) => (
        <Skeleton key={i} width={p.width} height={p.height} marginBottom={20} color="gray" />
      ))}
    </View>
  );
}

/** The plan's questions and answers, one open at a time. */
export function VestranoPlusFaq({
  faq,
  hideTitle = false,
}: {
  /**
   * Null or undefined draws nothing at all, whereas an empty list still draws the heading.
   */
  faq?: readonly FaqItem[] | null;
  /**
   * Leaves out the heading only; the list of questions is the same either way.
   */
  hideTitle?: boolean;
}) {
  const { t } = useTranslation();
  if (!faq) return null;
  // The index goes into each key so that two entries with the same question, or with none, stay
  // apart: a repeated "How?" gives `0-How?` and `1-How?`. The one arrow picture points up for the
  // open entry and is turned by 180 degrees for a closed one.
  return (
    <View style={styles.faq} testID="vestranoPlusFaq">
      {hideTitle ? null : (
        <Text accessibilityRole="header" style={styles.centredHeading}>
          {t('vestranoPlus.common.doYouHaveQuestions')}
        </Text>
      )}
      <Accordion
        id="faq"
        sections={faq}
        keyOf={(item, i) => `${i}-${item.question ?? ''}`}
        renderHeader={(item, open) => (
          <View style={styles.faqHeader}>
            <Text style={styles.faqQuestion}>{item.question}</Text>
            <Image source={Icons.arrowUpBold} style={[styles.arrow, !open && styles.arrowDown]} />
          </View>
        )}
        renderContent={(item) => <Text style={styles.faqAnswer}>{item.answer}</Text>}
      />
    </View>
  );
}

/**
 * A label over its value. A missing value leaves an empty text under the label, so the row itself
 * stays in place.
 */
function Value({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.valueText}>{value ?? ''}</Text>
    </View>
  );
}

/** The body for a user's own membership: its billing details and the code to share. */
export function VestranoPlusMemberInfo({ info }: { info: UserSubscription }) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  // Used twice below: as the title, and inside the sentence that invites the member to share the
  // code.
  const name = info.serviceCountrySubscription?.name ?? '';

  // Waits for openWebPage to tell whether the billing page opened. A falsy answer is turned into
  // the generic alert, so the press does not end without a response.
  const manage = async () => {
    if (!(await openWebPage(info.billingPortalUrl))) {
      appStore.setAlert(t('errors.generic'));
    }
  };
  const copy = () => {
    // The confirmation is shown on iOS only; on other platforms the press copies the code without
    // an alert from here.
    if (Platform.OS === 'ios') {
      appStore.setAlert(t('vestranoPlus.info.copied'), 'success');
    }
    void copyText(info.redeemCode ?? '');
  };

  // The share box needs `redeemCodeUsed` to be exactly false. A used code hides it, and so does
  // null or undefined, because an unknown state must not offer the code. A missing price or
  // missing card digits go into their sentences as an empty string, so the translated words around
  // them still show.
  return (
    <View style={styles.body} testID="vestranoPlusMemberInfo">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <ButtonPill
          text={t('vestranoPlus.info.manage')}
          bgColor="buttonBlueVeryLight"
          borderColor="buttonBlueVeryLight"
          textColor="textDarkBlueGray"
          onPress={() => void manage()}
        />
      </View>
      <Value label={t('vestranoPlus.info.period')} value={info.period} />
      <Value
        label={t('vestranoPlus.info.price')}
        value={t('vestranoPlus.info.perMonth', { price: info.priceLabel ?? '' })}
      />
      <Value
        label={t('vestranoPlus.info.paymentMethod')}
        value={t('vestranoPlus.info.last4', { last4: info.cardLast4 ?? '' })}
      />
      <Value label={t('vestranoPlus.info.nextBilling')} value={info.nextBillingDate} />
      {info.redeemCodeUsed === false ? (
        <View style={styles.shareBox} testID="shareBox">
          <View style={styles.shareTitleRow}>
            <Image source={Icons.vestranoPlus.shareCode} style={styles.icon48} />
            <View style={styles.fill}>
              <Text style={styles.bold}>{t('vestranoPlus.info.shareCodeNew.title')}</Text>
              <Text style={styles.text}>
                {t('vestranoPlus.info.shareCodeNew.subtitle', { name })}
              </Text>
            </View>
          </View>
          <Text style={styles.label}>{t('vestranoPlus.info.code')}</Text>
          <Pressable
            testID="copyCode"
            accessibilityRole="button"
            accessibilityLabel={`${t('vestranoPlus.info.code')} ${info.redeemCode ?? ''}`}
            onPress={copy}
            style={styles.codeField}
          >
            <Text style={styles.codeText}>{info.redeemCode}</Text>
            <Image source={Icons.vestranoPlus.copyIcon} style={styles.copyIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The body for a membership received through a member's code. */
export function VestranoPlusFriendInfo({ info }: { info: RedeemedSubscription }) {
  const { t } = useTranslation();
  // The PROMOTIONS link below navigates with `pop`, so React Navigation goes back to that screen
  // if it is already in the stack instead of putting a second one on top.
  const navigation = useScreenNavigation<MembershipScreen>();
  return (
    <View style={styles.body} testID="vestranoPlusFriendInfo">
      <Text accessibilityRole="header" style={styles.title}>
        {info.subscription?.serviceCountrySubscription?.name}
      </Text>
      <Value label={t('vestranoPlus.infoAsAFriend.codeBy')} value={info.providedByEmail} />
      <Value label={t('vestranoPlus.infoAsAFriend.date')} value={info.redeemedDate} />
      <View style={styles.upsell}>
        <Image source={Icons.vestranoPlus.heartWithPercent} style={styles.icon48} />
        <Text style={styles.bold}>{t('vestranoPlus.infoAsAFriend.promotionsUpsell.title')}</Text>
        <LinkTextButton
          alignLeft
          text={t('vestranoPlus.infoAsAFriend.promotionsUpsell.cta')}
          onPress={() => navigation.navigate('PROMOTIONS', undefined, { pop: true })}
        />
      </View>
    </View>
  );
}

/**
 * The translation decides the order of price and month and marks them with `price` and `month`
 * tags; Trans puts each marked part into the Text of the same name. Renaming a key in `components`
 * therefore means changing the tag in every translation too.
 */
function PriceLine({ price }: { price: string }) {
  return (
    <Text style={styles.priceLine}>
      <Trans
        i18nKey="vestranoPlus.plusInfo.perMonth"
        values={{ price }}
        components={{ price: <Text style={styles.price} />, month: <Text style={styles.month} /> }}
      />
    </Text>
  );
}

/**
 * The grey block with the plan's subtitle, price and advantages. An advantage without a picture
 * gets an empty view of the same 48 by 48 size, so its texts stay in line with those of its
 * neighbours. A plan without advantages leaves that list empty.
 */
function Offer({ plan }: { plan: Plan }) {
  return (
    <View style={styles.offer} testID="vestranoPlusOffer">
      <Text accessibilityRole="header" style={styles.title}>
        {plan.subtitle}
      </Text>
      <PriceLine price={plan.priceLabel ?? ''} />
      <View style={styles.pros}>
        {(plan.pros ?? []).map((pro: Pro, i) => (
          <View key={i} style={styles.pro}>
            {pro.imageMobile ? (
              <Image source={{ uri: pro.imageMobile }} style={styles.icon48} />
            ) : (
              <View style={styles.icon48} />
            )}
            <View style={styles.fill}>
              <Text style={styles.bold}>{pro.mainTitle}</Text>
              <Text style={styles.text}>{pro.title}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The plan offer with its steps and the way to a friend's code. */
export function VestranoPlusPlanInfo({ info }: { info?: SubscriptionPlan | null }) {
  const { t } = useTranslation();
  // The code button below pushes its screen with the whole plan as a parameter, so the plan shown
  // here goes along to it.
  const navigation = useScreenNavigation<MembershipScreen>();
  // A plan still loading and a plan that is absent look the same here: both give the body
  // placeholder. After this line `info` is known to be set, which Offer requires.
  if (!info) return <VestranoPlusSkeleton />;
  // Unlike an advantage, a step without a picture gets no empty slot: steps are centred columns,
  // so there is no neighbouring text to keep in line.
  return (
    <View testID="vestranoPlusPlanInfo">
      <View style={styles.band}>
        <TertiaryButton
          text={t('vestranoPlus.plusInfo.haveACode')}
          height="small"
          trailing={<Image source={Icons.arrowThin} style={styles.thinArrow} />}
          onPress={() => navigation.push('VESTRANO_PLUS_ADD_CODE_MANUALLY', { info })}
        />
      </View>
      <Offer plan={info} />
      <Text accessibilityRole="header" style={styles.centredHeading}>
        {t('vestranoPlus.plusInfo.howItWorks')}
      </Text>
      <View style={styles.steps}>
        {(info.howItWorks ?? []).map((step: Step, i) => (
          <View key={i} style={styles.step}>
            {step.imageMobile ? (
              <Image source={{ uri: step.imageMobile }} style={styles.icon48} />
            ) : null}
            <Text style={styles.stepTitle}>{step.title}</Text>
            <Text style={styles.stepText}>{step.description}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The plan's advantages, shown from the booking summary. */
export function AddVestranoPlusHowItWorks({ info }: { info?: SubscriptionPlan | null }) {
  // The same rule as in the full plan page: no plan, so the body placeholder. What follows is the
  // offer alone, without the code button and the steps.
  if (!info) return <VestranoPlusSkeleton />;
  return (
    <View testID="vestranoPlusHowItWorks">
      <Offer plan={info} />
    </View>
  );
}

/**
 * Several entries serve more than one body, so a change reaches further than one component:
 * `title` heads both membership bodies and the offer, `centredHeading` the questions and the
 * steps, and `icon48` sizes the pictures as well as the empty slot in the offer. `fill` lets the
 * texts beside a picture take the remaining width and wrap there.
 */
const styles = StyleSheet.create({
  headerSkeleton: { paddingTop: 20, paddingHorizontal: 16 },
  bodySkeleton: { paddingTop: 40, paddingHorizontal: 16 },
  faq: { paddingHorizontal: 16, paddingTop: 24 },
  centredHeading: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    textAlign: 'center',
    marginVertical: 24,
  },
  faqHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  faqQuestion: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, flex: 1 },
  faqAnswer: { ...Typography.Regular, color: Colors.textDarkBlueGray, paddingBottom: 16 },
  arrow: { width: 16, height: 16 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  body: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, flexShrink: 1 },
  value: { gap: 2 },
  label: { ...Typography.Subtext, color: Colors.darkGray },
  valueText: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  shareBox: { backgroundColor: Colors.backgroundLightGray, borderRadius: 12, padding: 16, gap: 8 },
  shareTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon48: { width: 48, height: 48 },
  fill: { flex: 1 },
  bold: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 12,
  },
  codeText: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  copyIcon: { width: 20, height: 20 },
  upsell: {
    marginTop: 40,
    backgroundColor: Colors.lightYellow,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignItems: 'flex-start',
  },
  band: { backgroundColor: Colors.buttonBlue, paddingHorizontal: 16, paddingBottom: 16 },
  thinArrow: { width: 16, height: 16 },
  offer: { backgroundColor: Colors.backgroundLightGray, padding: 16, gap: 12 },
  priceLine: { color: Colors.textDarkBlueGray },
  price: { ...Typography.H1, color: Colors.textDarkBlueGray },
  month: { ...Typography.Regular, color: Colors.darkGray },
  pros: { gap: 16 },
  pro: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  steps: { gap: 48, paddingHorizontal: 16 },
  step: { alignItems: 'center', gap: 8 },
  stepTitle: { ...Typography.Big, color: Colors.textDarkBlueGray, textAlign: 'center' },
  stepText: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
});
