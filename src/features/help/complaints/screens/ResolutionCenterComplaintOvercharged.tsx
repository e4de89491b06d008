import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { priceFromCents } from '@/core/money';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { OptionItem, type OptionItemProps } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { SendOrderComplaintShortCode, sendOverchargedComplaint } from '../../operations';
import { sectionTitleStyle } from '../components/WashExtent';
import { goToStartTab } from '../shared';
import { type InvoiceLine, OverchargedComplaintDraft } from '../stores/overchargedComplaint';

/** The kit's option row drawn as a checkbox; every other input is handed through. */
export function Checkbox(props: OptionItemProps) {
  return <OptionItem {...props} type="checkbox" />;
}

type Country = FullOrderFragment['serviceCountryObject'];

/** The group title of lines without a service, as the server's service titles are: untranslated. */
const OTHER_GROUP = 'Other';

const LineRow = memo(function LineRow({ line, country }: { line: InvoiceLine; country: Country }) {
  const price = priceFromCents((line.quantity ?? 0) * (line.priceCents ?? 0), country);
  return (
    <View style={styles.lineRow}>
      <Text style={styles.lineName}>
        {`${line.invoiceItemName ?? ''} x ${String(line.quantity ?? 0)}`}
      </Text>
      <Text style={styles.linePrice}>{price}</Text>
    </View>
  );
});

const Description = observer(function Description({
  draft,
  id,
}: {
  draft: OverchargedComplaintDraft;
  id: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.description}>
      <TextInput
        id={`describe-${id}`}
        placeholder={t('resolutionCenter.overcharged.describeIssuePlacholder')}
        numberOfLines={2}
        autoCapitalize="sentences"
        returnKeyType="default"
        autoFocus
        onChange={(text) => draft.describe(id, text)}
      />
    </View>
  );
});

/** One invoice line: drawn again only when its own tick or description changes. */
export const OverchargedLine = observer(function OverchargedLine({
  draft,
  line,
  country,
}: {
  draft: OverchargedComplaintDraft;
  line: InvoiceLine;
  country: Country;
}) {
  const { t } = useTranslation();
  const ticked = draft.selection.get(line.id);
  return (
    <View style={styles.line}>
      <Checkbox
        label={line.invoiceItemName ?? ''}
        customLabel={<LineRow line={line} country={country} />}
        value={line.id}
        isSelected={ticked !== undefined}
        onPress={() => draft.toggle(line)}
        error={ticked?.error ? t(ticked.error) : undefined}
        onActiveStateChildren={<Description draft={draft} id={line.id} />}
        withBackground
        withBorder
        paddingRight={0}
      />
    </View>
  );
});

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
  const { t } = useTranslation();
  const shown = (draft.lines ?? []).filter((line) => line.item?.shortCode !== 'service_fee');
  const titled = new Set<string>();
  return (
    <View>
      {shown.map((line) => {
        const title = line.service?.title ?? OTHER_GROUP;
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

const SendButton = observer(function SendButton({
  draft,
  onPress,
}: {
  draft: OverchargedComplaintDraft;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      text={t('resolutionCenter.overcharged.cta')}
      gray={!draft.isComplete}
      loading={draft.sending}
      onPress={onPress}
    />
  );
});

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
  const route =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_OVERCHARGED'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ResolutionCenterStackParamList>>();
  const { appStore } = useStores();
  const orderId = route.params?.orderId ?? null;
  const [draft] = useState(() => new OverchargedComplaintDraft());
  useKeyboardAdjustResize();
  const order = useGetOrderDetails({ orderId });
  useEffect(() => {
    if (order.data) draft.buildLines(order.data.orderItems);
  }, [draft, order.data]);
  const user = useGetUser();
  const userId = useRef<string | undefined>(undefined);
  userId.current = user.data?.id;
  const scroll = useRef<ScrollView>(null);

  const send = useCallback(async () => {
    if (draft.sending) return;
    if (!draft.validate() || !orderId) {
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
    draft.setSending(false);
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
  }, [appStore, draft, navigation, orderId, t]);
  const onSend = useCallback(() => void send(), [send]);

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
          <SendButton draft={draft} onPress={onSend} />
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
