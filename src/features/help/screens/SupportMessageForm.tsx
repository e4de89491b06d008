/*
 * Draws one message form for two help centre routes and sends what the customer types to support.
 * The two exported screens differ only in the fixed kind they pass, which picks the texts, the
 * subject and order sent, and whether the card that leads back shows. One draft is shared by the
 * field, the send button and the send handler. A press checks the draft, covers the app with the
 * loading screen and sends; the form is then replaced by the success screen, or stays under an
 * alert if sending failed.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import {
  Footnote,
  FormIntro,
  GoToOrderCard,
  MessageField,
  SendButton,
} from '../components/contactForm';
import { sendMessageToSupport } from '../operations';
import { contactSupportShortCodes } from '../shortCodes';
import { SupportMessageDraft } from '../stores/supportMessageDraft';

type FormRoute = 'RESOLUTION_CENTER_CONTACT_US' | 'RESOLUTION_CENTER_GENERAL_INQUIRY';

/** The texts of a contact form and what it sends, by form. */
interface FormKind {
  route: FormRoute;
  /** The key section of its texts under "resolutionCenter.". */
  texts: 'contactUs' | 'generalInquiry';
  /**
   * The two text sections name their description differently, so the last part of the key is
   * stored here rather than written into the form.
   */
  description: 'desc' | 'description';
  success: 'contactUsSuccess' | 'generalInquirySuccess';
  /** The order and the subject sent, from the route's parameters. */
  sent: (params: Record<string, unknown> | undefined) => {
    orderUuid?: string | null;
    shortCode: string;
  };
  goToOrderCard: boolean;
}

const CONTACT_US: FormKind = {
  route: 'RESOLUTION_CENTER_CONTACT_US',
  texts: 'contactUs',
  description: 'desc',
  success: 'contactUsSuccess',
  sent: (params) => ({
    orderUuid: params?.orderId as string | undefined,
    shortCode: params?.shortCode as string,
  }),
  goToOrderCard: false,
};

const GENERAL_INQUIRY: FormKind = {
  route: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
  texts: 'generalInquiry',
  description: 'description',
  success: 'generalInquirySuccess',
  // A null orderId becomes undefined, and the subject is fixed, so this form can be opened with no
  // parameters at all.
  sent: (params) => ({
    orderUuid: (params?.orderId as string | null | undefined) ?? undefined,
    shortCode: contactSupportShortCodes.generalInquiry,
  }),
  goToOrderCard: true,
};

/** Back to the start tab of the home screen, leaving the help centre. */
export function goToStartTab(): void {
  openInMain('DASHBOARD', { screen: 'TAB_START' });
}

function SupportMessageForm({ kind }: { kind: FormKind }) {
  const { t } = useTranslation();
  const params = useScreenParams<FormRoute>();
  const navigation = useScreenNavigation<FormRoute>();
  const { appStore } = useStores();
  const user = useGetUser();
  // The initializer function makes one draft per mounted form, so typed text survives re-renders
  // and a newly mounted form starts with a fresh draft.
  const [draft] = useState(() => new SupportMessageDraft());
  const userId = useRef<string | undefined>(undefined);
  // Written on each render, so a send reads the id from the latest render even if the user loaded
  // after the handler was made. It is undefined until there is user data.
  userId.current = user.data?.id;
  // For the contact form, key('title') gives 'resolutionCenter.contactUs.title'.
  const key = (name: string) => `resolutionCenter.${kind.texts}.${name}`;

  const inFront = useInFront();
  const { run: send } = useOnePress(async () => {
    // A refused draft ends the press here, before the loading screen shows, so no path leaves that
    // screen up without a request.
    if (!draft.requireMessage()) return;
    appStore.showLoadingScreen({ type: 'generic' });
    const result = await sendMessageToSupport({
      clientMutationId: userId.current,
      message: draft.message ?? '',
      ...kind.sent(params),
    });
    // Hidden before the check below, because the loading screen belongs to the app store and would
    // otherwise stay over whatever screen the customer has moved to.
    appStore.hideLoadingScreen();
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) return;
    // After a failure the form stays mounted with its draft, so the same text can be sent again.
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Replacing takes the form out of the history, so going back from the success screen does not
    // return to a message already sent.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t(`resolutionCenter.${kind.success}.title`),
      desc: t(`resolutionCenter.${kind.success}.desc`),
      ctaButtonText: t(`resolutionCenter.${kind.success}.cta`),
      ctaOnPress: goToStartTab,
    });
  });

  const onSend = useCallback(send, [send]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID={kind.route}>
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        header={{
          type: 'normal-header',
          headerProps: { backgroundColor: Colors.white, title: t(key('header')) },
        }}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormIntro title={t(key('title'))} desc={t(key(kind.description))} />
          <MessageField draft={draft} placeholder={t(key('placeholder'))} />
          <Footnote text={t(key('footnote'))} />
          {kind.goToOrderCard && <GoToOrderCard onPress={back} />}
        </ScrollView>
        <View style={styles.footer}>
          <SendButton draft={draft} text={t(key('cta'))} onPress={onSend} />
        </View>
      </ScreenWrapper>
    </View>
  );
}

/** A message to support about one order and one subject. */
export function ResolutionCenterContactUs() {
  return <SupportMessageForm kind={CONTACT_US} />;
}

/** A message to support about anything, with or without an order. */
export function ResolutionCenterGeneralInquiry() {
  return <SupportMessageForm kind={GENERAL_INQUIRY} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
