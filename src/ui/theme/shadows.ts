import { Platform, type ViewStyle } from 'react-native';

interface IosShadow {
  color: string;
  opacity: number;
  radius: number;
  offset: { width: number; height: number };
}

function shadow(ios: IosShadow, elevation: number): ViewStyle {
  if (Platform.OS === 'android') return Object.freeze({ elevation });
  return Object.freeze({
    shadowColor: ios.color,
    shadowOpacity: ios.opacity,
    shadowRadius: ios.radius,
    shadowOffset: ios.offset,
  });
}

const soft = 'rgba(197, 197, 197, 0.5)';
const dark = 'rgba(100, 100, 100, 0.5)';

/** Shadow presets, chosen once for the operating system: Android draws only an elevation. */
export const Shadows = Object.freeze({
  repeatOrders: shadow(
    { color: soft, opacity: 0.5, radius: 4, offset: { width: 1, height: 1 } },
    1,
  ),
  serviceBox: shadow({ color: soft, opacity: 1, radius: 4, offset: { width: 1, height: 1 } }, 3),
  countryFlag: shadow({ color: dark, opacity: 1, radius: 4, offset: { width: 0, height: 1 } }, 3),
  /** Cast upwards, for bars pinned to the bottom edge. */
  basketShadow: shadow({ color: dark, opacity: 1, radius: 4, offset: { width: 0, height: -5 } }, 3),
});
