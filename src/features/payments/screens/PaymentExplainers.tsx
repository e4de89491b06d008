/*
 * Draws three screens that explain payment, built on one shared frame and one kind of accordion.
 * Two of them turn route params into a query and hand the returned questions and answers to
 * PolicyAccordion, with placeholders while loading; a result without sections leaves just the
 * frame and its title. The third builds its sections from translations and needs no query. No open
 * or closed state is kept here: Accordion passes an open flag to the header renderers, which only
 * draw it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderPaymentPolicy } from '@/api/orders/hooks';
import { useGetPaymentPolicies } from '@/api/payments/paymentInfo';
import { useGetUser } from '@/api/user';
import { useScreenParams } from '@/core/navigation';
import { Icons } from '@/ui/assets';
import { Accordion } from '@/ui/components/Accordion';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { BigHeader } from '@/ui/headers/BigHeader';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

/**
 * The question, the list of answers and a single answer can each be null, so code that joins or
 * maps them needs a fallback. This loose shape lets the results of both policy hooks go through
 * the same accordion.
 */
interface PolicySection {
  question?: string | null;
  answers?: readonly (string | null)[] | null;
}

/**
 * The two ORDER_FLOW screens take the blue tint, the ORDER_EDIT screen the green one.
 */
const LIGHT_BLUE = Colors.backgroundBlue;
const LIGHT_GREEN = Colors.greenLight;

/**
 * The tint is given to both the header and the band under it, so the two read as one coloured
 * area. The band lies inside the ScrollView and scrolls away with the content, while the header is
 * handed to ScreenWrapper. The testID goes on the ScrollView, not on the wrapper.
 */
function ExplainerFrame({
  title,
  modal,
  tint,
  testID,
  children,
}: {
  title: string;
  modal: boolean;
  tint: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: modal ? 'modal-header' : 'normal-header',
        headerProps: { backgroundColor: tint },
      }}
    >
      <ScrollView testID={testID} contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { backgroundColor: tint }]}>
          <BigHeader standalone title={title} />
        </View>
        {children}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Six blocks of 70 with a margin of 10 each take up 6 × 80 = 480 in height, which fills the body
 * before the number of sections is known. The list is fixed, so the numbers can serve as keys.
 */
function Placeholders() {
  return (
    <View style={styles.body} testID="policyPlaceholders">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} height={70} marginBottom={10} />
      ))}
    </View>
  );
}

/**
 * One upward image serves both states: it is drawn as it is when open and turned by 180 degrees
 * when closed.
 */
function Arrow({ open }: { open: boolean }) {
  return <Image source={Icons.arrowUpBold} style={[styles.arrow, !open && styles.arrowDown]} />;
}

function PolicyAccordion({
  sections,
  paragraphs,
}: {
  sections: readonly PolicySection[];
  /** Each answer its own paragraph; else one text with a line break after each answer. */
  paragraphs: boolean;
}) {
  // The index is part of the key, so two sections with the same question, or with none, stay
  // distinct: a null question at index 1 gives "1-". With paragraphs, the answers "A" and "B"
  // become two Text elements; without, they become one text, "A", line break, "B", line break. In
  // that joined form a null answer leaves an empty line, and a section without answers gives an
  // empty body in both forms.
  return (
    <View style={styles.body}>
      <Accordion
        id="policy"
        sections={sections}
        keyOf={(s, i) => `${i}-${s.question ?? ''}`}
        renderHeader={(s, open) => (
          <View style={styles.row}>
            <Text style={styles.question}>{s.question}</Text>
            <Arrow open={open} />
          </View>
        )}
        renderContent={(s) =>
          paragraphs ? (
            <View style={styles.answers}>
              {(s.answers ?? []).map((a, i) => (
                <Text key={i} style={styles.answer}>
                  {a}
                </Text>
              ))}
            </View>
          ) : (
            <Text style={[styles.answer, styles.answers]}>
              {(s.answers ?? []).map((a) => `${a ?? ''}\n`).join('')}
            </Text>
          )
        }
      />
    </View>
  );
}

/** How the charges of a booking in the given country and address are worked out. */
export function OrderFlowHowChargesWork() {
  const { t } = useTranslation();
  // The fallback object lets the screen render when it was opened without params; the fields read
  // below are then undefined.
  const params = useScreenParams<'ORDER_FLOW_HOW_CHARGES_WORK'>() ?? {};
  const user = useGetUser();
  const policies = useGetPaymentPolicies({
    payload: {
      serviceCountry: params.serviceCountry,
      addressId: params.addressId,
      driverTip: params.driverTip,
    },
  });
  // The user counts as loading only until there is user data, so a later reload of a known user
  // does not bring the placeholders back. This screen uses the user for nothing else.
  const loading = policies.loading || (user.loading && !user.data);
  // Missing data becomes an empty list, so a query that failed or was not sent ends in the same
  // view as one that found no sections.
  const sections = policies.data ?? [];
  // Placeholders and sections depend on separate conditions, so sections already held stay visible
  // if the query loads again, with the placeholders above them.
  return (
    <ExplainerFrame
      title={t('invoiceHowCharginWorks.header')}
      modal={params.isModal === true}
      tint={LIGHT_BLUE}
      testID="ORDER_FLOW_HOW_CHARGES_WORK"
    >
      {loading ? <Placeholders /> : null}
      {sections.length > 0 ? <PolicyAccordion sections={sections} paragraphs={false} /> : null}
    </ExplainerFrame>
  );
}

/** How the charges of one placed order were worked out. */
export function OrderEditHowChargesWork() {
  const { t } = useTranslation();
  // Two fallbacks are needed: the object covers a route without params, the default covers params
  // without an orderId, so the hook is given a string in both cases.
  const { orderId = '' } = useScreenParams<'ORDER_EDIT_HOW_CHARGES_WORK'>() ?? {};
  const policies = useGetOrderPaymentPolicy({ orderId });
  const sections = policies.data ?? [];
  // This screen is fixed as a modal, while the other two follow the isModal param. It waits for
  // its own query alone and passes paragraphs, so each answer gets its own Text and the gap
  // between them comes from the answers style.
  return (
    <ExplainerFrame
      title={t('invoiceHowCharginWorks.header')}
      modal
      tint={LIGHT_GREEN}
      testID="ORDER_EDIT_HOW_CHARGES_WORK"
    >
      {policies.loading ? <Placeholders /> : null}
      {sections.length > 0 ? <PolicyAccordion sections={sections} paragraphs /> : null}
    </ExplainerFrame>
  );
}

/**
 * The texts are held already translated, so the accordion renderers can print them as they are.
 */
interface FixedSection {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  description: string;
}

const SPP = Icons.simplePaymentProcess;

/** The steps of paying for an order, the same for everyone. */
export function OrderFlowSimplePaymentProcess() {
  const { t } = useTranslation();
  // An absent isModal is undefined and gives the normal header, because the frame compares it with
  // true.
  const { isModal } = useScreenParams<'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS'>() ?? {};
  // The number n picks the translation keys: 2 reads title2, subtitle2 and description2 under
  // simplePaymentProcess. A further step therefore needs an icon here and three new keys. The
  // title doubles as the accordion key below, so the translated titles must differ from each other
  // in each language. The list is built on each render and so follows the current translation
  // function.
  const sections: FixedSection[] = [
    { icon: SPP.paynowBlue, n: 1 },
    { icon: SPP.facilityBlue, n: 2 },
    { icon: SPP.cashlessBlue, n: 3 },
  ].map(({ icon, n }) => ({
    icon,
    title: t(`simplePaymentProcess.title${n}`),
    subtitle: t(`simplePaymentProcess.subtitle${n}`),
    description: t(`simplePaymentProcess.description${n}`),
  }));
  // The strip at the top uses the white icons and shows the three steps side by side; the
  // accordion below explains the same steps with the blue icons. Upper case is applied after
  // translation, so the translation files can keep normal spelling.
  return (
    <ExplainerFrame
      title={t('simplePaymentProcess.header')}
      modal={isModal === true}
      tint={LIGHT_BLUE}
      testID="ORDER_FLOW_SIMPLE_PAYMENT_PROCESS"
    >
      <View style={[styles.steps, { backgroundColor: LIGHT_BLUE }]}>
        <View style={styles.step}>
          <Image source={SPP.paynowWhite} style={styles.stepIcon} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('simplePaymentProcess.payNow').toUpperCase()}</Text>
          </View>
        </View>
        <Image source={SPP.nextStep} style={styles.next} />
        <View style={styles.step}>
          <Image source={SPP.facilityWhite} style={styles.stepIcon} />
          <Text style={styles.small}>{t('simplePaymentProcess.facilityChecksBags')}</Text>
        </View>
        <Image source={SPP.nextStep} style={styles.next} />
        <View style={styles.step}>
          <Image source={SPP.cashlessWhite} style={styles.stepIcon} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>
              {t('simplePaymentProcess.payTheDifference').toUpperCase()}
            </Text>
          </View>
          <Text style={styles.small}>{t('simplePaymentProcess.ifAny').toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('simplePaymentProcess.howItWorks')}
        </Text>
        <Accordion
          id="paymentStep"
          sections={sections}
          keyOf={(s) => s.title}
          renderHeader={(s, open) => (
            <View style={styles.row}>
              <Image source={s.icon} style={styles.sectionIcon} />
              <View style={styles.fill}>
                <Text style={styles.question}>{s.title}</Text>
                <Text style={styles.subtitle}>{s.subtitle}</Text>
              </View>
              <Arrow open={open} />
            </View>
          )}
          renderContent={(s) => (
            <Text style={[styles.answer, styles.answers]}>{s.description}</Text>
          )}
        />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('simplePaymentProcess.whatWeOffer')}
        </Text>
        <View style={styles.offer}>
          <Image source={SPP.dress} style={styles.dress} />
          <View style={styles.fill}>
            <Text style={styles.offerTitle}>{t('simplePaymentProcess.whatWeOfferTitle')}</Text>
            <Text style={styles.offerText}>{t('simplePaymentProcess.whatWeOfferSubtitle')}</Text>
          </View>
        </View>
      </View>
    </ExplainerFrame>
  );
}

/**
 * The steps row aligns its children to the top because their texts differ in height. The arrows
 * between them are therefore centred on the icons by hand: an icon is 48 high and an arrow 16, and
 * (48 − 16) / 2 gives the marginTop of 16. Changing either size means changing that margin too.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  band: { paddingBottom: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  question: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, flex: 1 },
  subtitle: { ...Typography.Subtext, color: Colors.darkGray },
  answers: { paddingBottom: 16, gap: 8 },
  answer: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  arrow: { width: 16, height: 16 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  step: { alignItems: 'center', gap: 6, flex: 1 },
  stepIcon: { width: 48, height: 48 },
  next: { width: 16, height: 16, marginTop: 16 },
  pill: {
    backgroundColor: Colors.buttonBlueDark,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { ...Typography.smallBold, color: Colors.white, textAlign: 'center' },
  small: { ...Typography.small, color: Colors.textDarkBlueGray, textAlign: 'center' },
  heading: { ...Typography.H3, color: Colors.textDarkBlueGray, marginVertical: 16 },
  sectionIcon: { width: 32, height: 32 },
  fill: { flex: 1 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.buttonBlueDark,
    borderRadius: 12,
    padding: 16,
  },
  dress: { width: 64, height: 64 },
  offerTitle: { ...Typography.HighlightedBold, color: Colors.white },
  offerText: { ...Typography.Regular, color: Colors.white },
});
