/*
 * The overcharge complaint: it lists the order's invoice lines and sends the ones the user marks
 * as wrong. Order details feed the draft, which builds the lines; the line components edit that
 * draft, and sending validates it and takes the items from it. The screen itself does not observe
 * the draft, so small observer components each redraw their own part when it changes. A good
 * result replaces the screen with the success screen, while a failed one raises an alert and keeps
 * the draft.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { Text } from '@/ui/components/Text';
import { useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';

import { SendOrderComplaintShortCode, sendOverchargedComplaint } from '../../operations';
import {
  type Country,
  OverchargedLine,
  OverchargedSendButton,
} from '../components/overchargedParts';
import { sectionTitleStyle } from '../components/WashExtent';
import { goToStartTab } from '../shared';
import { OverchargedComplaintDraft } from '../stores/overchargedComplaint';

/** The group title of lines without a service, untranslated like the server's service titles. */
const OTHER_GROUP = 'Other';

/**
 * The draft holds a translation key rather than finished text, so the message is translated here
 * when it is drawn.
 */
const FormError = observer(function FormError({ draft }: { draft: OverchargedComplaintDraft }) {
  const { t } = useTranslation();
  return draft.formError ? <Text style={CommonStyles.error}>{t(draft.formError)}</Text> : null;
});

const Lines = observer(function Lines({
  draft,
  country,
}: {
  draft: OverchargedComplaintDraft;
  country: Country;
}) {
  // The draft has no lines until the order arrives, which draws an empty list. Service fee lines
  // are hidden, but a line without an item stays, since its missing short code differs from
  // service_fee.
  const shown = (draft.lines ?? []).filter((line) => line.item?.shortCode !== 'service_fee');
  // Made anew on each render. A set kept between renders would already contain the titles, and the
  // headings would vanish on the second draw.
  const titled = new Set<string>();
  return (
    <View>
      {shown.map((line) => {
        const title = line.service?.title ?? OTHER_GROUP;
        // A heading is drawn where its title first appears: lines titled Wash, Wash, Ironing give
        // true, false, true. Nothing is sorted here, so the grouping depends on lines with the
        // same title standing next to each other in the draft.
        const first = !titled.has(title);
        titled.add(title);
        return (
          <View key={line.id}>
            {first && <Text style={styles.group}>{title}</Text>}
            <OverchargedLine draft={draft} line={line} country={country} />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Observes the sending flag so that the touch lock can change without drawing the whole form
 * again. The children are created by the screen and pass through unchanged, so React can skip them
 * when only the frame redraws.
 */
const Frame = observer(function Frame({
  draft,
  children,
}: {
  draft: OverchargedComplaintDraft;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      disableTouch={draft.sending}
      header={{
        type: 'normal-header',
        headerProps: {
          backgroundColor: Colors.white,
          title: t('resolutionCenter.overcharged.header'),
        },
      }}
    >
      {children}
    </ScreenWrapper>
  );
});

/** The invoice lines the user thinks were charged wrongly, each with what is wrong. */
export function ResolutionCenterComplaintOvercharged() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_OVERCHARGED'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_OVERCHARGED'>();
  const { appStore } = useStores();
  const orderId = params?.orderId ?? null;
  const [draft] = useState(() => new OverchargedComplaintDraft());
  useKeyboardAdjustResize();
  const order = useGetOrderDetails({ orderId });
  useEffect(() => {
    // Runs when the order first arrives, and again if the query later returns a different data
    // object.
    if (order.data) draft.buildLines(order.data.orderItems);
  }, [draft, order.data]);
  const user = useGetUser();
  const userId = useRef<string | undefined>(undefined);
  // Refreshed on each render so that send reads the latest user id when it needs it, without being
  // rebuilt when the user loads.
  userId.current = user.data?.id;
  const scroll = useRef<ScrollView>(null);

  const inFront = useInFront();
  const send = useCallback(async () => {
    // Reads the draft directly instead of a rendered value, so a second press that comes before
    // the button has redrawn is already turned away.
    if (draft.sending) return;
    // Validation stands first, so it runs even when there is no order id. In both cases nothing is
    // sent.
    if (!draft.validate() || !orderId) {
      // The form error is drawn above the lines, out of sight for a user who has scrolled down to
      // the send button on a long invoice.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    draft.setSending(true);
    const result = await sendOverchargedComplaint({
      clientMutationId: userId.current,
      orderUuid: orderId,
      overchargedItems: draft.items,
      shortCode: SendOrderComplaintShortCode.overcharged,
    });
    // Lifted whatever the result was and before the check that may return early, so the draft is
    // not left locked.
    draft.setSending(false);
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) return;
    // The marked lines and their descriptions remain in the draft, so the user can try again
    // straight away.
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Takes this screen's place in the stack, so the back action does not return to a complaint
    // that has been sent.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.complaintSuccess.title'),
      desc: t('resolutionCenter.complaintSuccess.desc'),
      ctaButtonText: t('resolutionCenter.complaintSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
  }, [appStore, draft, inFront, navigation, orderId, t]);
  // Drops the promise, so the button gets a handler that returns nothing.
  const onSend = useCallback(() => void send(), [send]);

  // The footer stands outside the scroll view, so the send button stays in place while the lines
  // scroll. Keyboard padding is applied on iOS alone; other platforms get no behaviour from this
  // view.
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_OVERCHARGED">
      <Frame draft={draft}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.title}>{t('resolutionCenter.overcharged.title')}</Text>
            <Text style={styles.desc}>{t('resolutionCenter.overcharged.desc')}</Text>
            <Text style={styles.section}>
              {t('resolutionCenter.overcharged.selecteAffectedItems')}
            </Text>
            <FormError draft={draft} />
            <Lines draft={draft} country={order.data?.serviceCountryObject ?? null} />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <OverchargedSendButton draft={draft} onPress={onSend} />
        </View>
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 32 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 8 },
  section: sectionTitleStyle,
  group: { ...Typography.HighlightedBold, color: Colors.darkGray, marginTop: 16, marginBottom: 4 },
  line: { marginTop: 8 },
  lineRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 8 },
  lineName: { ...Typography.Regular, color: Colors.textDarkBlueGray, flexShrink: 1 },
  linePrice: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginLeft: 8 },
  description: { marginTop: 10 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
