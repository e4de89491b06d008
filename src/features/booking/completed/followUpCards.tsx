import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import { navigate, push, useScreenNavigation } from '@/core/navigation/navigation';
import { openHelpCenter } from '@/core/support';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

/** Help pages opened from the screens after an order. */
export const helpNavigation = {
  navigate: (name: 'WEB_VIEW_SCREEN', params: { url: string; title: string }) =>
    navigate(name, params),
};

/** For a customer's first order: where help is, and a chat about this order. */
export function NewUserHelp({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const openChat = () =>
    push('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_SCREEN',
      params: { orderId, fromHelpCard: true, forActiveOrders: true },
    });
  return (
    <HelpCard
      title={t('orderFlow.orderCompleted.helpCard.title')}
      icon={Icons.questionMarkLogo}
      descComponent={
        <Text style={styles.desc}>
          <RichText
            i18nKey="orderFlow.orderCompleted.helpCard.descNew"
            spans={{
              help: (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => void openHelpCenter(helpNavigation)}
                />
              ),
              chat: <Text style={styles.link} accessibilityRole="link" onPress={openChat} />,
            }}
          />
        </Text>
      }
    />
  );
}

/** The offer of a repeat order, which the repeat-order explanation takes on from here. */
export function RepeatOrders({ order }: { order: CreatedOrder }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_COMPLETED'>();
  return (
    <HelpCard
      title={t('orderFlow.orderCompleted.repeatOrder.title')}
      desc={t('orderFlow.orderCompleted.repeatOrder.desc')}
      buttonText={t('orderFlow.orderCompleted.repeatOrder.actionButton')}
      icon={Icons.repeatUpsell}
      onPress={() => navigation.push('RECURRING_ORDER_HELP', { order })}
    />
  );
}

const styles = StyleSheet.create({
  desc: { ...Typography.Subtext, color: Colors.buttonBlueDark },
  // The card's own dark blue: brand blue does not reach 4.5:1 on the pale card.
  link: { ...FontFamily.bold, color: Colors.buttonBlueDark, textDecorationLine: 'underline' },
});
