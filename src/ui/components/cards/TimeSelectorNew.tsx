/*
 * Draws a bordered row that shows the current choice and, when pressed, calls `openSheet` with its
 * own `name`. That name is also the row's id, so one handler can serve several rows and tell them
 * apart. The row does not store the choice; the parent passes it in as `selected`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { type Picture } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TimeSelectorNewProps {
  openSheet?: (name: string) => void;
  name?: string;
  leading?: Picture;
  selected?: string;
  small?: boolean;
}

/** A bordered row that opens a slot sheet: a picture, the chosen slot and a chevron. */
export function TimeSelectorNew({
  openSheet,
  name = '',
  leading,
  selected,
  small,
}: TimeSelectorNewProps) {
  // Without a picture, an empty View of the same 40 by 40 size and 10 point margin holds the
  // place, so the text starts at the same offset either way. The chevron is two 8 point bars
  // turned 35 degrees in opposite directions; the -3 margin overlaps them, and 8 - 3 + 8 = 13 is
  // the width of their box.
  return (
    <PressableOpacity
      id={name}
      onPress={() => openSheet?.(name)}
      style={[styles.selector, small ? styles.selectorSmall : styles.selectorBig]}
    >
      {leading ? (
        <Image source={leading} style={styles.selectorPicture} />
      ) : (
        <View style={styles.selectorPicture} />
      )}
      <Text numberOfLines={2} style={[Typography.Regular, styles.dark, styles.selectorText]}>
        {selected}
      </Text>
      <View style={styles.chevron}>
        <View style={[styles.chevronStroke, styles.chevronLeft]} />
        <View style={[styles.chevronStroke, styles.chevronRight]} />
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  dark: { color: Colors.textDarkBlueGray },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  selectorBig: { height: 64 },
  selectorSmall: { height: 50, width: '100%' },
  selectorPicture: { width: 40, height: 40, marginRight: 10 },
  selectorText: { flex: 1 },
  chevron: { width: 13, height: 7, flexDirection: 'row' },
  chevronStroke: { width: 8, height: 2, backgroundColor: Colors.darkGray, marginTop: 2 },
  chevronLeft: { transform: [{ rotate: '35deg' }], marginRight: -3 },
  chevronRight: { transform: [{ rotate: '-35deg' }] },
});
