import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { getUser } from '@/api/user';
import {
  cancelLocalNotificationById,
  notificationsKeys,
} from '@/core/notifications/localNotifications';
import { clearData, getData, StorageKeys } from '@/core/storage';
import { startOrderFlow } from '@/features/booking/startOrderFlow';
import { Text } from '@/ui/components/Text';

/** A hotel booking that a hotel link asked for before the user had signed in. */
interface StoredHotel {
  hotelFlow?: boolean;
  hotelId?: string;
}

/** Starts the booking a guest's hotel link kept, once, now that a user is signed in. */
async function startKeptHotelBooking(): Promise<void> {
  const hotel = await getData<StoredHotel>(StorageKeys.hotelId);
  if (!hotel || typeof hotel !== 'object') return;
  await clearData(StorageKeys.hotelId);
  await startOrderFlow({ hotelFlow: hotel.hotelFlow, hotelId: hotel.hotelId });
}

/** A user who has ordered has no use for the reminder of the welcome promo code. */
async function dropPromoCodeReminderAfterOrders(): Promise<void> {
  const user = await getUser({});
  if (user.status && (user.data?.orderCount ?? 0) > 0) {
    void cancelLocalNotificationById(notificationsKeys.promoCode);
  }
}

/** The start tab of the signed-in home. */
export function StartTab() {
  useFocusEffect(
    useCallback(() => {
      void startKeptHotelBooking().catch(() => undefined);
      void dropPromoCodeReminderAfterOrders();
    }, []),
  );
  return (
    <View style={styles.screen} testID="TAB_START">
      <Text style={styles.title}>Vestrano</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '700' },
});
