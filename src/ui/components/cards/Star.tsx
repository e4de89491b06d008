/*
 * Draws one pressable star whose picture follows `isSelected`. It keeps no state, so after
 * `onPress` the parent must pass a new `isSelected` for the picture to change.
 */
import { Image, StyleSheet } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';

export interface StarProps {
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Applied after the default 48 by 48 size, so it wins: { width: 24 } gives a star 24 wide and
   * still 48 high.
   */
  starStyle?: object;
  /** Test id and accessibility label. */
  id?: string;
}

/** One rating star. */
export function Star({ isSelected = false, onPress, starStyle, id }: StarProps) {
  return (
    <PressableOpacity id={id} onPress={onPress} style={styles.star}>
      <Image
        source={isSelected ? Icons.newStarSelected : Icons.newStarUnselected}
        style={[styles.starImage, starStyle]}
      />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  star: { marginHorizontal: 5 },
  starImage: { width: 48, height: 48 },
});
