/** The pieces of the cancellation form, each drawn again only when what it shows changes. */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders/types';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { CheckboxWithText } from '@/ui/components/choice/Checkboxes';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { CancellationDraft, CancelReason } from './cancellationDraft';
import { Services } from './Services';

type Slot = { dayLabel: string | null; label: string | null } | null | undefined;

const SlotLine = memo(function SlotLine({ label, slot }: { label: string; slot: Slot }) {
  return (
    <View style={styles.summaryBlock}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.slotRow}>
        <Image source={Icons.nonGreenTime} style={styles.clock} />
        <Text style={styles.slotText}>{`${slot?.dayLabel ?? ''}, ${slot?.label ?? ''}`}</Text>
      </View>
    </View>
  );
});

/** What is being cancelled: both slots and the services. */
export const OrderSummary = memo(function OrderSummary({ order }: { order: FullOrderFragment }) {
  const { t } = useTranslation();
  const services = order.orderServices?.map((s) => s.service).filter((s) => s !== null);
  return (
    <View style={styles.padded}>
      <SlotLine label={t('resolutionCenter.cancelOrderStep2.collection')} slot={order.pickupSlot} />
      <SlotLine label={t('resolutionCenter.cancelOrderStep2.delivery')} slot={order.dropoffSlot} />
      <View style={styles.summaryBlock}>
        <Text style={styles.label}>{t('resolutionCenter.cancelOrderStep2.services')}</Text>
        <Services services={services} />
      </View>
    </View>
  );
});

/** One reason; it draws again only when its own tick changes. */
export const ReasonRow = observer(function ReasonRow({
  draft,
  reason,
}: {
  draft: CancellationDraft;
  reason: CancelReason;
}) {
  return (
    <CheckboxWithText
      text={reason.option ?? ''}
      isSelected={draft.isChosen(reason.option)}
      onPress={() => draft.toggle(reason)}
    />
  );
});

/** The free text, while a ticked reason asks for it; typing draws only the field itself. */
export const ReasonText = observer(function ReasonText({
  draft,
  placeholder,
}: {
  draft: CancellationDraft;
  placeholder: string;
}) {
  if (!draft.showsInput) return null;
  return (
    <View style={styles.textField}>
      <TextInput
        id="cancelReasonText"
        placeholder={placeholder}
        autoCapitalize="sentences"
        // The field keeps its own copy while typing; the draft's text seeds it when it shows
        // again after its reason was unticked and ticked once more.
        value={untracked(() => draft.text)}
        onChange={(text) => draft.setText(text)}
      />
    </View>
  );
});

export const CancelButton = observer(function CancelButton({
  draft,
  text,
  onPress,
}: {
  draft: CancellationDraft;
  text: string;
  onPress: () => void;
}) {
  const disabled = !draft.isComplete;
  return <PrimaryButton text={text} disabled={disabled} gray={disabled} onPress={onPress} />;
});

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  summaryBlock: { marginBottom: 16 },
  label: { ...Typography.SubtextBold, color: Colors.darkGray, marginBottom: 6 },
  slotRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { width: 20, height: 20 },
  slotText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  textField: { marginVertical: 8 },
});
