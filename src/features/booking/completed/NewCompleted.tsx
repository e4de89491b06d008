/*
 * Builds the body shown after an order from three inputs: the order, a route param and a random
 * draw. The order's pickup method code selects the texts of the two step cards. An effect starts
 * the asynchronous draw on mount, and its result lands in the upsell state, which the render reads
 * to pick the follow-up card. The promo result is laid out apart from the other cards, outside the
 * padded column.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import type { UserFragment } from '@/api/user/types';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { LastOrderData } from '@/core/navigation/routes';
import { openHelpCenter } from '@/core/support';
import { RecurringOrder } from '@/features/orderParts';
import { Animations, Icons, type Picture } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { CustomAnimation } from '@/ui/components/CustomAnimation';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import { BundlesUpsell } from './BundlesUpsell';
import { helpNavigation, NewUserHelp, RepeatOrders } from './followUpCards';
import { OrderSuccessPostOrderPromo } from './OrderSuccessPostOrderPromo';
import { Services } from './Services';
import { TimeslotCard } from './TimeslotCard';
import { type CompletedUpsellKind, drawCompletedUpsell } from './upsellDraw';

/** The texts of one step card, as the translation tables hold them. */
interface StepTexts {
  /**
   * Each field is optional because stepTexts casts whatever object the translation holds; StepCard
   * leaves out the part whose text is missing.
   */
  title?: string;
  desc?: string;
  actionText?: string;
  action?: string;
}

/** Where the step cards' help link leads in the help pages. */
export const WHAT_HAPPENS_NOW_SUFFIX =
  '&section=my-booking&topic=my-booking&question=i-placed-an-order-what-happens-now';

/** The section titles of this screen: small white capitals. */
export const completedHeaderStyle = {
  ...Typography.SubtextBold,
  color: Colors.white,
  textTransform: 'uppercase' as const,
  letterSpacing: 1,
};

/**
 * Both cards of an order receive the same method code, so they also share one testID.
 */
function StepCard({ icon, texts, method }: { icon: Picture; texts: StepTexts; method: string }) {
  const navigation = useScreenNavigation<'ORDER_FLOW_COMPLETED'>();
  const onAction = () => {
    // The action is compared character by character, so this string and the one in the translation
    // tables have to be spelled alike. Any other value, or none, opens the help centre.
    if (texts.action === 'how_to_preapare')
      navigation.push('ORDER_FLOW_HOW_TO_PREPARE', { type: method });
    else void openHelpCenter(helpNavigation, WHAT_HAPPENS_NOW_SUFFIX);
  };
  // The button depends on actionText alone: an action without a text to show cannot be pressed.
  return (
    <View style={styles.step} testID={`step-${method}`}>
      <Image source={icon} style={styles.stepIcon} />
      {texts.title !== undefined && <Text style={styles.stepTitle}>{texts.title}</Text>}
      {texts.desc !== undefined && <Text style={styles.stepDesc}>{texts.desc}</Text>}
      {texts.actionText !== undefined && (
        <View style={styles.stepAction}>
          <TextButton text={texts.actionText} onPress={onAction} autoWidth height="auto" />
        </View>
      )}
    </View>
  );
}

export interface NewCompletedProps {
  order: CreatedOrder;
  /**
   * Undefined until the record has loaded; only orderCount is read from it.
   */
  user: UserFragment | undefined;
  lastOrderData: LastOrderData;
}

/**
 * The body of the order-completed screen: the services and collection time, then either the
 * repeat-order offer or the next steps with one follow-up card drawn at random.
 */
export function NewCompleted({ order, user, lastOrderData }: NewCompletedProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_COMPLETED'>();
  // Comparing with true makes a missing param count as false.
  const showRecurringOrder = useScreenParams<'ORDER_FLOW_COMPLETED'>().showRecurringOrder === true;
  // Undefined means the draw is still running and shows the skeleton. 'none' means it ended
  // without a kind; storing undefined then would leave the skeleton up for good.
  const [upsell, setUpsell] = useState<CompletedUpsellKind | 'none' | undefined>(undefined);

  // Drawn once when the body first shows; new params do not draw again.
  const [drawnFor] = useState(order);
  // The draw gets a getter on this ref instead of a number, so it can see a count that arrives
  // after it started. If the user is undefined on mount and then loads with 3 orders, a later call
  // of the getter returns 3.
  const orderCount = useRef(user?.orderCount);
  orderCount.current = user?.orderCount;
  // The draw also runs when the repeat-order offer is shown; its result is then not rendered.
  useEffect(() => {
    let live = true;
    void drawCompletedUpsell(drawnFor, () => orderCount.current).then((kind) => {
      if (live) setUpsell(kind ?? 'none');
    });
    // Clearing the flag on unmount stops a draw that resolves late from setting state.
    return () => {
      live = false;
    };
  }, [drawnFor]);

  // A missing pickup task, method type or short code gives an empty code instead of an error.
  const methodCode = order.pickupTask?.methodType?.shortCode ?? '';
  const stepTexts = (item: 'item1' | 'item2'): StepTexts => {
    const value: unknown = t(`orderFlow.orderCompleted.types.${methodCode}.items.${item}`, {
      returnObjects: true,
      defaultValue: {},
    });
    // The lookup asks for a whole group of texts, but i18next may still hand back a plain string,
    // hence the check. The cast does not verify the fields inside.
    return value !== null && typeof value === 'object' ? (value as StepTexts) : {};
  };

  const upsellCard = () => {
    switch (upsell) {
      case undefined:
        return <Skeleton color="primary" height={100} />;
      case 'bundles':
        return <BundlesUpsell />;
      case 'repeatOrders':
        return <RepeatOrders order={order} />;
      // Nothing goes in this slot, because the promo row is rendered below the padded column.
      case 'promo':
        return null;
      default:
        // Reached by 'none', and by a kind that has no case above.
        return <NewUserHelp orderId={order.uuid} />;
    }
  };

  // The promo row brings its own 16 point side margins and sizes its boxes to the window width
  // less 32. In a 390 wide window a box is 358 wide; inside the padded view the row would shrink
  // to 326, and the pages would no longer match the boxes.
  return (
    <View style={styles.frame}>
      <View style={styles.padded}>
        <View style={styles.headerRow}>
          <CustomAnimation animation={Animations.orderComplete} style={styles.tick} />
          <Text style={styles.title} accessibilityRole="header">
            {t('orderFlow.orderCompleted.orderHeader')}
          </Text>
        </View>
        <Services
          order={order}
          promoUsed={lastOrderData.promoUsed?.promo}
          headerStyle={completedHeaderStyle}
        />
        <TimeslotCard
          order={order}
          headerStyle={completedHeaderStyle}
          onPress={() => openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId: order.uuid })}
        />
        {showRecurringOrder ? (
          <View style={styles.section}>
            <RecurringOrder navigation={navigation} order={order} lastOrderData={lastOrderData} />
          </View>
        ) : (
          <>
            <Text style={[completedHeaderStyle, styles.section]}>
              {t('orderFlow.orderCompleted.whatsNext')}
            </Text>
            <View style={styles.steps}>
              <StepCard icon={Icons.step1} texts={stepTexts('item1')} method={methodCode} />
              <StepCard icon={Icons.step2} texts={stepTexts('item2')} method={methodCode} />
            </View>
            <View style={styles.upsell}>{upsellCard()}</View>
          </>
        )}
      </View>
      {!showRecurringOrder && upsell === 'promo' && <OrderSuccessPostOrderPromo order={order} />}
    </View>
  );
}

/**
 * Two steps of 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tick: { width: 100, height: 100 },
  title: { ...Typography.H3, color: Colors.white, flex: 1, marginLeft: 8 },
  section: { marginTop: 24, marginBottom: 8 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { width: '48%', backgroundColor: Colors.white, borderRadius: 9, padding: 12 },
  stepIcon: { width: 32, height: 32, marginBottom: 8 },
  stepTitle: { ...FontFamily.bold, fontSize: 15, color: Colors.textDarkBlueGray },
  stepDesc: { ...Typography.Subtext, color: Colors.textDarkBlueGray, marginTop: 4 },
  stepAction: { alignItems: 'flex-end', marginTop: 8 },
  upsell: { marginTop: 16, marginBottom: 16 },
});
