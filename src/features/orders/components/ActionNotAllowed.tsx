/*
 * Shows a full page that refuses an order change: a broken heart, an optional title and message,
 * and a help card that leads to support. The outer component adds a full-size container with a
 * test id and passes its props on unchanged to the view that builds the page. Pressing the card
 * opens the contact screen nested in the resolution centre, carrying the order id and the short
 * code. A missing order id travels as an empty string.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { push } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

export interface ActionNotAllowedProps {
  /** The header's title. */
  headerText?: string;
  /**
   * Null, undefined and an empty string all drop the heading, leaving no gap, since its style sits
   * on the text itself.
   */
  title?: string | null;
  /**
   * Shown as given, without translation, so the caller supplies text ready to read.
   */
  message?: string | null;
  /** Handed to the contact screen. */
  orderId?: string | null;
  /** The support short code handed to the contact screen. */
  shortCode: string;
}

/** The body of the refusal page: why the order may not change, and a way to support. */
export function ActionNotAllowedView({
  headerText,
  title,
  message,
  orderId,
  shortCode,
}: ActionNotAllowedProps) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: { backgroundColor: Colors.white, title: headerText },
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Icons.brokenHeart} style={styles.icon} accessibilityIgnoresInvertColors />
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.card}>
          <HelpCard
            desc={t('orderEditFlow.cancelOrderFlow.error.help.message')}
            buttonText={t('orderEditFlow.cancelOrderFlow.error.help.buttonText')}
            onPress={() =>
              push('RESOLUTION_CENTER', {
                screen: 'RESOLUTION_CENTER_CONTACT_US',
                params: { orderId: orderId ?? '', shortCode },
              })
            }
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/** The refusal page of an order change the server does not allow. */
export function ActionNotAllowed(props: ActionNotAllowedProps) {
  // The container needs its flex of 1, or the page inside would have no height to fill.
  return (
    <View style={styles.screen} testID="action-not-allowed">
      <ActionNotAllowedView {...props} />
    </View>
  );
}

/**
 * In body, flexGrow lets short content fill the scroll area and sit in the middle, while longer
 * content still grows and scrolls. The card stretches itself because the centred alignment would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center', marginTop: 8 },
  card: { alignSelf: 'stretch', marginTop: 24 },
});
