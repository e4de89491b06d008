/*
 * Draws one attached photo as a fixed-size, rounded card with a cross button in its top right
 * corner. The picture comes from the photo's Base64 text through photoUri, and a press on the
 * cross calls onRemove; the card changes no list itself.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';

import { type AttachedPhoto, photoUri } from './attachedPhoto';

/** A photo's thumbnail with its remove button. */
export const PhotoItem = memo(function PhotoItem({
  item,
  onRemove,
}: {
  item: AttachedPhoto;
  onRemove: () => void;
}) {
  // The cross measures 24 and hitSlop adds 8 on each side, so it answers touches over 40 by 40.
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: photoUri(item) }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <PressableOpacity
        id="removePhoto"
        onPress={onRemove}
        style={styles.remove}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <Image source={Icons.blueXCircle} style={styles.removeIcon} />
      </PressableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: 128, height: 168, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 10, right: 10 },
  removeIcon: { width: 24, height: 24 },
});
