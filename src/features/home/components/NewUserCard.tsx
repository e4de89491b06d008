/*
 * Draws a picture and, laid over its lower right part, a white box of short points with optional
 * icons. The points come from the first information entry alone; later entries are not read.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { InformationEntry } from '../operations/information';

/** The welcome picture for a user without recent orders, with the first entry's points. */
export function NewUserCard({ information }: { information?: InformationEntry[] }) {
  // Undefined information leaves out everything, the picture included. An empty list, or a first
  // entry without points, still gives the picture and drops only the box.
  if (!information) return null;
  const indents = information[0]?.indents ?? [];
  return (
    <View style={styles.frame} testID="newUserCard">
      <Image source={Images.rickshaw} style={styles.picture} resizeMode="contain" />
      {indents.length > 0 && (
        <View style={styles.box} testID="newUserCardIndents">
          {indents.map((indent) => (
            <View key={indent.id} style={styles.row}>
              {indent.mobileIcon ? (
                <Image source={{ uri: indent.mobileIcon }} style={styles.icon} />
              ) : null}
              <Text style={styles.text}>{indent.title}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The box is positioned absolutely, so it adds no height: the picture alone, 80% of the width,
 * sets how tall the frame is.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'flex-start' },
  picture: { width: '80%', aspectRatio: 137 / 156 },
  box: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  text: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
});
