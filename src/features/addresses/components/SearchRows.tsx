/*
 * Draws the result rows of the two searches as memoised pressables. Each row receives its record
 * and a callback, and hands that same record back when pressed, so the parent needs no lookup by
 * index or id. The visible title also supplies the accessible name through shownTextName. Neither
 * row keeps state, so what is shown depends on the props alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '@/api/addresses/placeTypes';
import type { HotelAddress } from '@/features/addresses/operations';
import { shownTextName } from '@/ui/accessibleName';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The result rows of the place and hotel searches. */

export const PredictionRow = memo(function PredictionRow({
  prediction,
  onPick,
}: {
  prediction: PlacePrediction;
  /**
   * The memo compares props by identity, so a callback created anew on each parent render makes
   * the row render again. Pass a stable function.
   */
  onPick: (prediction: PlacePrediction) => void;
}) {
  // A prediction without structured_formatting gives '' here, and the row still renders and can be
  // pressed.
  const main = prediction.structured_formatting?.main_text ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextName(main)}
      testID={`prediction-${prediction.place_id}`}
      style={styles.row}
      onPress={() => onPick(prediction)}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.main}>{main}</Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {prediction.structured_formatting?.secondary_text ?? ''}
        </Text>
      </View>
      <Image source={Icons.arrowThin} style={styles.arrow} accessibilityLabel="" />
    </Pressable>
  );
});

/** The key of a hotel row: the service's id for its own hotels, the place id otherwise. */
export const hotelKey = (hotel: HotelAddress) =>
  hotel.hotelId != null ? `hotel-${hotel.hotelId}` : `place-${hotel.place_id ?? hotel.name}`;

/**
 * The testID comes from hotelKey: hotelId 7 gives hotel-7, a hotel without one gives place- and
 * its place_id. An image of null or '' is falsy and falls back to the placeholder icon.
 */
export const HotelRow = memo(function HotelRow({
  hotel,
  onChoose,
}: {
  hotel: HotelAddress;
  onChoose: (hotel: HotelAddress) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextName(hotel.name ?? undefined)}
      testID={hotelKey(hotel)}
      style={styles.hotelRow}
      onPress={() => onChoose(hotel)}
    >
      <Image
        source={hotel.image ? { uri: hotel.image } : Icons.hotelPlaceholder}
        style={styles.image}
        accessibilityLabel=""
      />
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{hotel.name}</Text>
        <Text style={styles.address} numberOfLines={1}>
          {hotel.address}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The prediction row is fixed at 64 high, while the hotel row grows with its content: the 74
 * picture plus 10 of padding above and below makes at least 94.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  rowTexts: { flex: 1 },
  main: { ...Typography.Normal, color: Colors.deepBlack },
  secondary: { ...Typography.Subtext, color: Colors.darkGray },
  arrow: { width: 12, height: 12 },
  hotelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  image: { width: 74, height: 74, borderRadius: 8 },
  name: { ...Typography.Normal, color: Colors.deepBlack },
  address: { ...Typography.Subtext, color: Colors.darkGray },
});
