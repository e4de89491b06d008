import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';

import { issueTypes, levelsOfDampness, sendOrderComplaint } from '../../operations';
import { type AttachedPhoto, selectPhotoFromGallery } from '../../photos/attachedPhoto';
import { PhotosBox } from '../../photos/PhotosBox';
import { itemizedServicesOrOrderServicesOnlyMain, mainIroningService } from '../invoiceServices';
import { goToStartTab } from '../shared';
import { OneFormComplaintDraft, type OneFormKind } from '../stores/oneFormComplaint';
import { QuantitySelector } from './QuantitySelector';
import { ServicePicker } from './ServicePicker';
import { sectionTitleStyle, WashExtent } from './WashExtent';

type Route =
  | 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY'
  | 'RESOLUTION_CENTER_DAMP_LAUNDRY'
  | 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT';

interface KindTexts {
  route: Route;
  /** The key section of its texts under "resolutionCenter.". */
  texts: 'notCleanedProperly' | 'dampLaundry' | 'creasedItemsComplaint';
  /** Its option codes, and the key section of their labels. */
  options?: readonly string[];
  optionSection?: 'describeIssue' | 'levelOfDampness';
}

const KINDS: Record<OneFormKind, KindTexts> = {
  notCleaned: {
    route: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
    texts: 'notCleanedProperly',
    options: Object.values(issueTypes),
    optionSection: 'describeIssue',
  },
  damp: {
    route: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
    texts: 'dampLaundry',
    options: Object.values(levelsOfDampness),
    optionSection: 'levelOfDampness',
  },
  creased: { route: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT', texts: 'creasedItemsComplaint' },
};

type Props = { draft: OneFormComplaintDraft; texts: KindTexts };
const key = (texts: KindTexts, name: string) => `resolutionCenter.${texts.texts}.${name}`;

/** The title and the description: one text, or a list of paragraphs. */
const Intro = memo(function Intro({ texts }: { texts: KindTexts }) {
  const { t } = useTranslation();
  const desc: unknown = t(key(texts, 'desc'), { returnObjects: true });
  const paragraphs = Array.isArray(desc) ? desc : typeof desc === 'string' ? [desc] : [];
  return (
    <View>
      <Text style={styles.title}>{t(key(texts, 'title'))}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.desc}>
          {String(paragraph)}
        </Text>
      ))}
    </View>
  );
});

const ServiceChoice = observer(function ServiceChoice({
  draft,
  texts,
  orderId,
}: Props & { orderId: string | null }) {
  const { t } = useTranslation();
  const choose = useCallback((shortCode: string) => draft.chooseService(shortCode), [draft]);
  if (draft.kind === 'creased') return null;
  return (
    <ServicePicker
      orderId={orderId}
      title={t(key(texts, 'selectService'))}
      selectedService={draft.service}
      setSelectedService={choose}
    />
  );
});

const ExtentOrCount = observer(function ExtentOrCount({ draft, texts }: Props) {
  const { t } = useTranslation();
  const setExtent = useCallback((extent: string) => draft.setExtent(extent), [draft]);
  const setQty = useCallback((qty: number) => draft.setQty(qty), [draft]);
  if (draft.showsExtent) {
    return <WashExtent washExtent={draft.extent} selectWashExtent={setExtent} />;
  }
  return (
    <View>
      <Text style={styles.section}>{t(key(texts, 'numberOfItems'))}</Text>
      <QuantitySelector
        value={draft.qty}
        onChange={setQty}
        startWith={1}
        minCount={1}
        error={draft.errors.qty ? t(draft.errors.qty) : undefined}
      />
    </View>
  );
});

const Photos = observer(function Photos({ draft, texts }: Props) {
  const { t } = useTranslation();
  const add = useCallback(
    async ({ maxNumberOfPhotos }: { maxNumberOfPhotos: number }) => {
      draft.addPhotos(await selectPhotoFromGallery({ maxNumberOfPhotos }));
    },
    [draft],
  );
  const onAdd = useCallback((request: { maxNumberOfPhotos: number }) => void add(request), [add]);
  const update = useCallback((photos: AttachedPhoto[]) => draft.setPhotos(photos), [draft]);
  if (!draft.rules.photos) return null;
  return (
    <PhotosBox
      label={t(key(texts, 'visualProof'))}
      ctaText={t(key(texts, 'addPhotos'))}
      photos={draft.photos}
      numberOfPhotosAllowed={3}
      onAddPhotos={onAdd}
      updatePhotos={update}
      error={draft.errors.photos ? t(draft.errors.photos) : undefined}
    />
  );
});

/** The other text under the options: it keeps its own text and tells the draft. */
const OtherText = observer(function OtherText({ draft, texts }: Props) {
  const { t } = useTranslation();
  if (!draft.showsOtherText) return null;
  return (
    <View style={styles.field}>
      <TextInput
        id="otherText"
        value={draft.otherText}
        placeholder={t(key(texts, 'describeIssuePlaceholder'))}
        autoCapitalize="sentences"
        autoFocus
        onChange={(text) => draft.setOtherText(text)}
      />
    </View>
  );
});

const Options = observer(function Options({ draft, texts }: Props) {
  const { t } = useTranslation();
  if (!texts.options || !texts.optionSection) return null;
  const labels =
    texts.texts === 'notCleanedProperly' || texts.texts === 'dampLaundry' ? 'issues' : '';
  return (
    <View>
      <Text style={styles.section}>{t(key(texts, texts.optionSection))}</Text>
      {texts.options.map((code) => (
        <View key={code} style={styles.option}>
          <Radiobutton
            label={t(key(texts, `${labels}.${code}`))}
            value={code}
            selectedValue={draft.option}
            onPress={() => draft.chooseOption(code)}
            withBackground
            withBorder
          />
        </View>
      ))}
      <OtherText draft={draft} texts={texts} />
      {draft.errors.option ? (
        <Text style={CommonStyles.error}>{t(draft.errors.option)}</Text>
      ) : null}
    </View>
  );
});

const DescriptionError = observer(function DescriptionError({
  draft,
}: {
  draft: OneFormComplaintDraft;
}) {
  const { t } = useTranslation();
  return draft.errors.description ? (
    <Text style={CommonStyles.error}>{t(draft.errors.description)}</Text>
  ) : null;
});

const Description = memo(function Description({ draft, texts }: Props) {
  const { t } = useTranslation();
  if (draft.kind !== 'creased') return null;
  return (
    <View>
      <Text style={styles.section}>{t(key(texts, 'describeIssue'))}</Text>
      <TextInput
        id="description"
        placeholder={t(key(texts, 'describeIssuePlaceholder'))}
        numberOfLines={2}
        autoCapitalize="sentences"
        returnKeyType="default"
        onChange={(text) => draft.setDescription(text)}
      />
      <DescriptionError draft={draft} />
    </View>
  );
});

const Fields = observer(function Fields({ draft, texts }: Props) {
  if (!draft.showsFields) return null;
  return (
    <View>
      <ExtentOrCount draft={draft} texts={texts} />
      <Photos draft={draft} texts={texts} />
      <Options draft={draft} texts={texts} />
      <Description draft={draft} texts={texts} />
    </View>
  );
});

const SendButton = observer(function SendButton({
  draft,
  text,
  onPress,
}: {
  draft: OneFormComplaintDraft;
  text: string;
  onPress: () => void;
}) {
  return (
    <PrimaryButton text={text} gray={!draft.isComplete} loading={draft.sending} onPress={onPress} />
  );
});

const Frame = observer(function Frame({
  draft,
  header,
  children,
}: {
  draft: OneFormComplaintDraft;
  header: string;
  children: ReactNode;
}) {
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      disableTouch={draft.sending}
      header={{
        type: 'normal-header',
        headerProps: { backgroundColor: Colors.white, title: header },
      }}
    >
      {children}
    </ScreenWrapper>
  );
});

/** One complaint about an order, filled in and sent on one screen. */
export function OneFormComplaint({ kind }: { kind: OneFormKind }) {
  const { t } = useTranslation();
  const texts = KINDS[kind];
  const params = useScreenParams<Route>();
  const navigation = useScreenNavigation<Route>();
  const { appStore } = useStores();
  const orderId = params?.orderId ?? null;
  const [draft] = useState(() => new OneFormComplaintDraft(kind));
  useKeyboardAdjustResize();
  const order = useGetOrderDetails({ orderId });
  useEffect(() => {
    // The services are taken from the first order that arrives and kept.
    if (!order.data || draft.services) return;
    draft.setServices(
      itemizedServicesOrOrderServicesOnlyMain(order.data),
      kind === 'creased' ? mainIroningService(order.data) : undefined,
    );
  }, [draft, kind, order.data]);
  const user = useGetUser();
  const userId = useRef<string | undefined>(undefined);
  userId.current = user.data?.id;
  const scroll = useRef<ScrollView>(null);

  const inFront = useInFront();
  const send = useCallback(async () => {
    if (draft.sending || !draft.validate() || !orderId) return;
    draft.setSending(true);
    const result = await sendOrderComplaint(draft.input(orderId, userId.current));
    draft.setSending(false);
    // A complaint sent after the customer left stays sent; the screen they are on stays.
    if (!inFront()) return;
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.complaintSuccess.title'),
      desc: t('resolutionCenter.complaintSuccess.desc'),
      ctaButtonText: t('resolutionCenter.complaintSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
  }, [appStore, draft, inFront, navigation, orderId, t]);
  const onSend = useCallback(() => void send(), [send]);

  return (
    <View style={styles.screen} testID={texts.route}>
      <Frame draft={draft} header={t(key(texts, 'header'))}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Intro texts={texts} />
            <ServiceChoice draft={draft} texts={texts} orderId={orderId} />
            <Fields draft={draft} texts={texts} />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <SendButton draft={draft} text={t(key(texts, 'cta'))} onPress={onSend} />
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
  option: { marginTop: 8 },
  field: { marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
