import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

export interface ActionNotAllowedProps {
  /** Title of the page's header. */
  headerText?: string;
  /** The server's refusal title. */
  title?: string | null;
  /** The server's refusal text. */
  message?: string | null;
  /** The order's uuid, handed to the contact form. */
  orderId?: string;
  /** The support short code, handed to the contact form. */
  shortCode?: string;
}

/** The body of the refusal page: why the change cannot be made, and the way to support. */
export function ActionNotAllowedView({
  headerText = '',
  title,
  message,
  orderId,
  shortCode,
}: ActionNotAllowedProps) {
  const { t } = useTranslation();
  const contactSupport = () =>
    push('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_CONTACT_US',
      params: { orderId: orderId ?? '', shortCode: shortCode ?? '' },
    });
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: { title: headerText, backgroundColor: Colors.white },
      }}
    >
      <ScrollView contentContainerStyle={styles.content} testID="actionNotAllowed">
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
            onPress={contactSupport}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/** The page shown in place of an order change the server does not allow. */
export function ActionNotAllowed(props: ActionNotAllowedProps) {
  return <ActionNotAllowedView {...props} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 64, height: 64 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 12 },
});
