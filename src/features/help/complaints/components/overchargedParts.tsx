import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders';
import { priceFromCents } from '@/core/money';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { OptionItem, type OptionItemProps } from '@/ui/components/choice/OptionItem';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { InvoiceLine, OverchargedComplaintDraft } from '../stores/overchargedComplaint';

export type Country = FullOrderFragment['serviceCountryObject'];

/** The kit's option row drawn as a checkbox; every other input is handed through. */
export function Checkbox(props: OptionItemProps) {
  return <OptionItem {...props} type="checkbox" />;
}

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

/** The send button, grey while the form is incomplete. */
export const OverchargedSendButton = observer(function OverchargedSendButton({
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

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  lineRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 8 },
  lineName: { ...Typography.Regular, color: Colors.textDarkBlueGray, flexShrink: 1 },
  linePrice: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginLeft: 8 },
  description: { marginTop: 10 },
});
