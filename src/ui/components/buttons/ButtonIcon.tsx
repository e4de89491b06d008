import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { addTouchBreadcrumb } from '@/ui/telemetry';
import { testProps } from '@/ui/testProps';
import { Colors } from '@/ui/theme/colors';

export interface ButtonIconProps {
  /** An image of the asset registry, drawn whole. */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** Colour values. */
  backgroundColor?: string;
  backgroundColorDisabled?: string;
  /** Test id, accessibility label and breadcrumb message. */
  id?: string;
}

/** A square icon button as high as its container, such as the search button of a field. */
export function ButtonIcon({
  icon,
  onPress,
  disabled = false,
  backgroundColor = Colors.buttonBlueDark,
  backgroundColorDisabled = Colors.buttonBlueLight,
  id,
}: ButtonIconProps) {
  return (
    <View
      {...testProps(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.outer}
    >
      <Pressable
        testID="button-body"
        disabled={disabled}
        onPress={() => {
          addTouchBreadcrumb(id ?? '');
          onPress?.();
        }}
        style={({ pressed }) => [
          styles.square,
          { backgroundColor: disabled ? backgroundColorDisabled : backgroundColor },
          pressed && styles.held,
        ]}
      >
        {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%' },
  square: {
    height: '100%',
    aspectRatio: 1,
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.8 },
  icon: { width: '100%', height: '100%' },
});
