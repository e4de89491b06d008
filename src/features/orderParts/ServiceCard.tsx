/*
 * Draws one order as a card whose content depends on its status and on the slim flag. The slim
 * branch shows a single joined status line, while the full branch chooses between a delivered
 * layout and one for other states. Below either branch come the confirmation, the error, the
 * call-to-action button and the footer, so slim cards show these too when their props are given.
 * The card keeps no state of its own: texts and handlers arrive as props, and the Edit pill and
 * the call-to-action button are drawn only with their handlers. Both branches take their icon from
 * one exported rule, which can be tested without rendering.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageStyle, StyleSheet, View } from 'react-native';

import { Icons, type Picture } from '@/ui/assets';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

/** What the card reads of an order: the action of its call to action, for the button's style. */
export interface ServiceCardOrder {
  /**
   * Each level may be null or absent and is read with optional chaining, so an order without an
   * action code still gets a button, in the primary style, when `onPress` is given.
   */
  statusInfo?: { cta?: { action?: string | null } | null } | null;
}

export interface ServiceCardProps {
  order?: ServiceCardOrder | null;
  /** The order's `stateId`. */
  status?: string | null;
  /**
   * Puts the single status line in place of title, heading, subtitle, `more` and the Edit pill;
   * those props are then ignored.
   */
  slimCard?: boolean;
  /**
   * Turns the status text of a delivered order green on the full card; it has no effect in other
   * states.
   */
  isFromDetails?: boolean;
  /**
   * Hides `more` together with its Edit pill, but only while the order is not delivered; a
   * delivered order shows `more` on the start tab too.
   */
  isStartTab?: boolean;
  orderNumber?: string | number | null;
  title?: string | null;
  heading?: string | null;
  /**
   * For a delivered order this is the status line itself and `title` is not drawn; otherwise it
   * stands below the heading. When a delivered order has no subtitle, the status line goes away,
   * icon included.
   */
  subtitle?: string | null;
  more?: string | null;
  moreEdit?: string | null;
  /**
   * The pill needs both this handler and a non-empty `moreEdit`. It sits in the `more` row, so an
   * empty `more` removes it as well.
   */
  onEdit?: () => void;
  conformation?: string | null;
  error?: string | null;
  /**
   * Decides whether the call-to-action button exists; the order's action code picks only its look.
   * Without `onPressText` the button gets an empty label.
   */
  onPress?: () => void;
  onPressText?: string | null;
  /**
   * Makes the whole card react to presses and also gives it an id built from the order number, for
   * example 'serviceCard-1001'.
   */
  goTo?: () => void;
  arrow?: boolean;
  next?: string | null;
  /**
   * Nested in the footer text, so it shows only when `next` is given too.
   */
  specialInstructions?: string | null;
  collectionDeliveryStatus?: string | null;
  /**
   * An object adds a comma and its label: 'Delivered' with '4 Jan' gives 'Delivered, 4 Jan'. Null
   * adds a single space instead.
   */
  orderStatusDate?: { dayMonthLabel?: string | null } | null;
  hasBorder?: boolean;
}

const DELIVERED = 'delivery_done';

/** A text counts as given only when it holds something. */
function given(text: string | null | undefined): text is string {
  // Gives a real boolean, so `given(x) && …` yields false for an empty text and not the bare
  // string, which React Native does not accept outside a `Text`. A text of spaces alone still
  // counts as given.
  return typeof text === 'string' && text.length > 0;
}

/** The icon at the start of the status line, in this order of precedence. */
export function statusIcon(
  status: string | null | undefined,
  slimCard: boolean,
): { picture: Picture; style?: ImageStyle } | undefined {
  // This and the 'on_hold' test must come before the slim rule, which would otherwise give these
  // orders the checkmark on a slim card.
  if (status === 'cancelled') return { picture: Icons.oneWay };
  if (status === 'on_hold') return { picture: Icons.paused };
  if (status === DELIVERED || slimCard) {
    return { picture: Icons.newCheckmark, style: { tintColor: Colors.buttonGreen } };
  }
  return undefined;
}

function StatusIcon({ status, slimCard }: { status?: string | null; slimCard: boolean }) {
  const icon = statusIcon(status, slimCard);
  // On a full card, a state other than cancelled, on hold or delivered has its status text without
  // an icon.
  if (!icon) return null;
  return (
    <Image
      testID="serviceCardStatusIcon"
      source={icon.picture}
      style={[styles.statusIcon, icon.style]}
    />
  );
}

/**
 * An order's status card, in full or as one slim line. It draws the texts the server wrote for
 * the order's state and the controls whose handlers the caller passes; it fetches nothing.
 */
export function ServiceCard({
  order,
  status,
  slimCard = false,
  isFromDetails = false,
  isStartTab = false,
  orderNumber,
  title,
  heading,
  subtitle,
  more,
  moreEdit,
  onEdit,
  conformation,
  error,
  onPress,
  onPressText,
  goTo,
  arrow = false,
  next,
  specialInstructions,
  collectionDeliveryStatus,
  orderStatusDate,
  hasBorder = false,
}: ServiceCardProps) {
  const { t } = useTranslation();
  const delivered = status === DELIVERED;
  // Tests for null and undefined rather than falsiness, so the number 0 becomes '0' and is shown.
  // An absent number becomes '', which `given` then leaves out.
  const numberText = orderNumber === null || orderNumber === undefined ? '' : String(orderNumber);
  // Only 'order_again' selects the secondary button with an arrow; any other code, or none, gives
  // the primary one.
  const ctaAction = order?.statusInfo?.cta?.action;

  return (
    <PressableOpacity
      id={goTo ? `serviceCard-${numberText}` : undefined}
      // Without an action the card takes no touches but stays enabled: a disabled card would
      // mark its call-to-action button as disabled for assistive technology too.
      onPress={goTo}
      style={[styles.card, hasBorder && styles.border]}
    >
      <View style={styles.row}>
        <View style={styles.body}>
          {given(numberText) && (
            <Text style={styles.number}>
              {t('orderDetailsCard.orderNumber', { number: numberText })}
            </Text>
          )}
          {slimCard ? (
            <View style={styles.statusRow}>
              <StatusIcon status={status} slimCard />
              <Text style={styles.statusText}>
                {`${collectionDeliveryStatus ?? ''}${
                  orderStatusDate ? `, ${orderStatusDate.dayMonthLabel ?? ''}` : ' '
                }`}
              </Text>
            </View>
          ) : (
            <>
              {delivered
                ? given(subtitle) && (
                    <View style={styles.statusRow}>
                      <StatusIcon status={status} slimCard={false} />
                      <Text style={[styles.statusText, isFromDetails && styles.deliveredDetails]}>
                        {subtitle}
                      </Text>
                    </View>
                  )
                : given(title) && (
                    <View style={styles.statusRow}>
                      <StatusIcon status={status} slimCard={false} />
                      <Text style={styles.statusText}>{title}</Text>
                    </View>
                  )}
              {given(heading) && <Text style={styles.heading}>{heading}</Text>}
              {!delivered && given(subtitle) && <Text style={styles.subtitle}>{subtitle}</Text>}
              {given(more) &&
                (delivered ? (
                  <Text style={styles.more}>{more}</Text>
                ) : (
                  !isStartTab && (
                    <View style={styles.moreRow}>
                      <Text style={[styles.more, styles.moreText]}>{more}</Text>
                      {given(moreEdit) && onEdit && (
                        <ButtonPill
                          text={moreEdit}
                          onPress={onEdit}
                          bgColor="buttonBlueDisabled"
                          borderColor="buttonBlueDisabled"
                          textColor="textDarkBlueGray"
                        />
                      )}
                    </View>
                  )
                ))}
            </>
          )}
          {given(conformation) && (
            <View style={styles.statusRow}>
              <Image source={Icons.infoEmpty} style={[styles.statusIcon, styles.green]} />
              <Text style={styles.conformation}>{conformation}</Text>
            </View>
          )}
          {given(error) && <Text style={CommonStyles.error}>{error}</Text>}
          {onPress &&
            (ctaAction === 'order_again' ? (
              <View style={styles.cta}>
                <SecondaryButton
                  text={onPressText ?? ''}
                  height="small"
                  onPress={onPress}
                  trailing={<Image source={Icons.arrowright} style={OwnIconSize.small} />}
                />
              </View>
            ) : (
              <View style={styles.cta}>
                <PrimaryButton text={onPressText ?? ''} onPress={onPress} />
              </View>
            ))}
        </View>
        {arrow && (
          <Image testID="serviceCardArrow" source={Icons.arrowRightSmall} style={styles.arrow} />
        )}
      </View>
      {given(next) && (
        <View style={styles.footer}>
          <Text style={styles.next}>
            {next}
            {given(specialInstructions) && (
              <Text style={styles.instructions}>{` “${specialInstructions}”`}</Text>
            )}
          </Text>
        </View>
      )}
    </PressableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the grey footer to the rounded corners. `body` takes the
 * free width and so pushes the arrow to the right edge, and `flexShrink` lets a long text wrap
 * beside its icon or pill rather than run out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...Shadows.serviceBox,
  },
  border: { borderWidth: 1, borderColor: Colors.lightGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, padding: 16, gap: 4 },
  number: { ...Typography.Subtext, color: Colors.darkGray },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusIcon: { width: 19, height: 19 },
  statusText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray, flexShrink: 1 },
  deliveredDetails: { ...Typography.SubtextBold, color: Colors.greenText },
  heading: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.H4, color: Colors.textDarkBlueGray },
  more: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  moreRow: {
    marginTop: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  moreText: { flexShrink: 1 },
  green: { tintColor: Colors.buttonGreen },
  conformation: { ...Typography.Subtext, color: Colors.greenText, flexShrink: 1 },
  cta: { marginTop: 12 },
  arrow: { ...OwnIconSize.small, marginRight: 16 },
  footer: { backgroundColor: Colors.lightGray, paddingHorizontal: 16, paddingVertical: 10 },
  next: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  instructions: { ...Typography.SubtextItalic },
});
