/*
 * Draws a horizontally scrolling row of round service icons with a fade over its right edge. The
 * chosen service comes from the parent, and a press hands back the full record of the pressed one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { PriceServiceWithServiceFragment } from '@/api/services';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Colors } from '@/ui/theme';

export interface ServicePickerProps {
  services: readonly PriceServiceWithServiceFragment[];
  service?: PriceServiceWithServiceFragment | null;
  pressOnService: (priceService: PriceServiceWithServiceFragment) => void;
}

/**
 * The fade starts from transparent white because plain `transparent` is transparent black, which
 * can tint the blend grey.
 */
const EDGE = ['rgba(255, 255, 255, 0)', Colors.white] as const;

/** A row of round icons, one per price service; the chosen one carries a black ring. */
export const ServicePicker = memo(function ServicePicker({
  services,
  service,
  pressOnService,
}: ServicePickerProps) {
  // The buttons are rebuilt only when the list, the chosen title or the handler changes, so the
  // parent should pass a stable `pressOnService`.
  const buttons = useMemo(
    () =>
      services.map((priceService) => {
        // Matching by title keeps the ring when the chosen service arrives as a new object with
        // the same title.
        const selected = priceService.title === service?.title;
        return (
          <PressableOpacity
            key={priceService.id}
            id={`servicePicker-${priceService.id}`}
            style={[styles.button, selected && styles.selected]}
            onPress={() => pressOnService(priceService)}
          >
            {priceService.mobileIcon?.small ? (
              <Image source={{ uri: priceService.mobileIcon.small }} style={styles.icon} />
            ) : null}
          </PressableOpacity>
        );
      }),
    [services, service?.title, pressOnService],
  );
  // The gradient lies on top of the scrolling row, so it ignores touches; otherwise it would block
  // presses on the icons beneath it.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {buttons}
      </ScrollView>
      <LinearGradient
        colors={EDGE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        pointerEvents="none"
        style={styles.edge}
      />
    </View>
  );
});

/**
 * The transparent border reserves the ring's 2 points, so choosing a button does not resize its
 * content. A radius of 26 is half of 52, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 16, paddingVertical: 4 },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.backgroundGray,
  },
  selected: { borderColor: Colors.deepBlack },
  icon: { width: 40, height: 40 },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20 },
});
