/*
 * Turns the order's packing instructions into a list of help items and, below them, may offer a
 * card that leads to the service editor. The order is read from the cache and asked from the
 * server, using the id in the route params. The editor is told to go back to the order details
 * afterwards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { HelpExplanationBase } from '@/ui/components/cards/HelpExplanationBase';

/** How to pack the order's bags, with the way to change its services while that is allowed. */
export function OrderEditHowToPack() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_HOW_TO_PACK'>();
  const navigation = useScreenNavigation<'ORDER_EDIT_HOW_TO_PACK'>();
  const orderId = params?.orderId;
  const { data: order } = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  // Loading is not told apart from an order that was not found: both leave the empty frame.
  if (!order) return <View testID="ORDER_EDIT_HOW_TO_PACK" />;

  const instructions = order.howToPackInstructions;
  // Needs a real list and an explicit true, so null instructions or an absent permission hide the
  // card. An empty list still counts: it gives no items but shows the card.
  const showTip = Array.isArray(instructions) && order.actions?.editServices?.allowed === true;
  return (
    <View style={styles.fill} testID="ORDER_EDIT_HOW_TO_PACK">
      <HelpExplanationBase
        backArrow
        title={t('orderEditFlow.howToPrepare.header')}
        items={(instructions ?? []).map((desc) => ({ desc }))}
      >
        {showTip ? (
          <HelpCard
            title={t('orderEditFlow.howToPrepare.tip.title')}
            desc={t('orderEditFlow.howToPrepare.tip.message')}
            buttonText={t('orderEditFlow.howToPrepare.tip.buttonText')}
            icon={Icons.questionMarkLogo}
            onPress={() =>
              navigation.push('ORDER_EDIT_SERVICE_EDIT', {
                goBackToOrderDetails: true,
                orderId: order.uuid,
              })
            }
          />
        ) : undefined}
      </HelpExplanationBase>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
