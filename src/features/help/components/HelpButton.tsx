/*
 * Draws one pressable card from a text, a picture and a handler, keeping no state of its own.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

export interface HelpButtonProps {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** A shortcut to a help article: a white card with the text at the left and a picture. */
export function HelpButton({ text, icon, onPress }: HelpButtonProps) {
  // The visible text doubles as the pressable's id, so the id changes with the language.
  return (
    <PressableOpacity id={text} onPress={onPress} style={styles.card}>
      <Text style={styles.text}>{text}</Text>
      <Image source={icon} style={styles.picture} resizeMode="contain" />
    </PressableOpacity>
  );
}

/**
 * `flex: 1` on the text takes the spare width, which pushes the fixed 48-point picture to the
 * right edge and lets long texts wrap instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    ...Shadows.serviceBox,
  },
  text: { ...Typography.Highlighted, color: Colors.darkGray, flex: 1, marginRight: 12 },
  picture: { width: 48, height: 48 },
});
