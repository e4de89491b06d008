/** The pieces of the contact forms, each drawn again only when what it shows changes. */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { SupportMessageDraft } from '../stores/supportMessageDraft';

/** The title and the description above the message. */
export const FormIntro = memo(function FormIntro({ title, desc }: { title: string; desc: string }) {
  return (
    <View style={styles.intro}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
});

/** The message field with its error; it keeps its own text and tells the draft of each change. */
export const MessageField = observer(function MessageField({
  draft,
  placeholder,
}: {
  draft: SupportMessageDraft;
  placeholder: string;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      id="supportMessage"
      placeholder={placeholder}
      numberOfLines={3}
      autoCapitalize="sentences"
      returnKeyType="default"
      onChange={(text) => draft.change(text)}
      error={draft.error ? t(draft.error) : undefined}
    />
  );
});

/** The small grey note under the field. */
export const Footnote = memo(function Footnote({ text }: { text: string }) {
  return <Text style={styles.footnote}>{text}</Text>;
});

/** The card that takes the user back to choose an order. */
export const GoToOrderCard = memo(function GoToOrderCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableOpacity id="goToOrder" onPress={onPress} style={styles.orderCard}>
      <View style={styles.orderCardRow}>
        <Text style={styles.orderCardTitle}>
          {t('resolutionCenter.generalInquiry.goToOrder.title')}
        </Text>
        <Image source={Icons.arrowThin} style={styles.arrow} resizeMode="contain" />
      </View>
      <Text style={styles.orderCardText}>
        {t('resolutionCenter.generalInquiry.goToOrder.desc')}
      </Text>
    </PressableOpacity>
  );
});

/** The send button: grey while there is no message, and pressable all the same. */
export const SendButton = observer(function SendButton({
  draft,
  text,
  onPress,
}: {
  draft: SupportMessageDraft;
  text: string;
  onPress: () => void;
}) {
  return <PrimaryButton text={text} gray={draft.isEmpty} onPress={onPress} />;
});

const styles = StyleSheet.create({
  intro: { gap: 8, marginBottom: 24 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  footnote: { ...Typography.Subtext, color: Colors.darkGray, marginTop: 12 },
  orderCard: { backgroundColor: Colors.lightYellow, borderRadius: 8, padding: 16, marginTop: 32 },
  orderCardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderCardTitle: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, flex: 1 },
  orderCardText: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 6 },
  arrow: { width: 24, height: 24, marginLeft: 12 },
});
