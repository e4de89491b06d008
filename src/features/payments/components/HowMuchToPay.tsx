/*
 * Asks the server for payment information and shows the returned entries in a titled box. A
 * skeleton fills the place during the request, and a failed request leaves nothing on the screen.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type PaymentPayload, useGetPaymentInfo } from '@/api/payments';
import { Infobox } from '@/ui/components/rows/Infobox';
import { Skeleton } from '@/ui/components/Skeleton';

export interface HowMuchToPayProps {
  style?: StyleProp<ViewStyle>;
  addressId?: string | null;
  serviceCountry?: PaymentPayload['serviceCountry'];
  driverTips?: number | null;
  subscriptionAttempt?: boolean;
}

/** What the user will pay, from the server's payment information for the address. */
export function HowMuchToPay({
  style,
  addressId,
  serviceCountry,
  driverTips,
  subscriptionAttempt = false,
}: HowMuchToPayProps) {
  const { t } = useTranslation();
  const info = useGetPaymentInfo({
    payload: { addressId, serviceCountry, driverTip: driverTips, subscriptionAttempt },
  });
  // Checked before error and data, so a request under way shows the skeleton whatever the other
  // two hold.
  if (info.loading) {
    return (
      <View style={style} testID="howMuchToPayLoading">
        <Skeleton height={200} />
      </View>
    );
  }
  // A failure stays silent here: the box disappears and the screen around it goes on.
  if (info.error) return null;
  // A missing list becomes an empty one, which still draws the box with its title. Null photos and
  // texts become empty strings, so each item has both fields as strings.
  const items = (info.data?.howMuchDoIPayInfoList ?? []).map((entry) => ({
    photo: entry.photo ?? '',
    text: entry.text ?? '',
  }));
  return (
    <View style={style}>
      <Infobox title={t('paymentAddNewCard.howMuchToPay')} items={items} />
    </View>
  );
}
