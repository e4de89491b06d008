/*
 * Shows a bordered box with a row of photo cards, an add button and, on request, a field for a web
 * address. The box keeps no state: the parent owns the photos, the url and the error, and hears of
 * a change through the callbacks. Adding only asks the parent for more photos, while removing
 * hands it the shortened list.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { AttachedPhoto } from './attachedPhoto';
import { PhotoItem } from './PhotoItem';

export interface PhotosBoxProps {
  label?: string;
  ctaText: string;
  /**
   * Read for the cards, for the room left and for removal, so the parent has to pass the new list
   * back before a change shows.
   */
  photos: AttachedPhoto[];
  numberOfPhotosAllowed?: number;
  /**
   * Asks for more photos and says how many still fit; picking and appending them is the parent's
   * work.
   */
  onAddPhotos: (request: { maxNumberOfPhotos: number }) => void;
  /**
   * Receives the whole list that is left after a removal, not the photo that was removed.
   */
  updatePhotos: (photos: AttachedPhoto[]) => void;
  error?: string;
  /**
   * Together with noBottomBorder this lets two boxes stacked on each other look like one.
   */
  noTopBorder?: boolean;
  noBottomBorder?: boolean;
  enableUrl?: boolean;
  url?: string;
  setUrl?: (url: string) => void;
  /** Test id of the box. */
  id?: string;
}

/**
 * Kept outside the component so that the default for setUrl is the same function on every render.
 */
const ignoreUrl = () => undefined;

/**
 * The photos a form holds, their add button while more are allowed and, where the form takes
 * one, a website instead of photos. Removing a photo removes every identical picture with it.
 */
export const PhotosBox = memo(function PhotosBox({
  label,
  ctaText,
  photos,
  numberOfPhotosAllowed = 20,
  onAddPhotos,
  updatePhotos,
  error,
  noTopBorder = false,
  noBottomBorder = false,
  enableUrl = false,
  url,
  setUrl = ignoreUrl,
  id = 'photosBox',
}: PhotosBoxProps) {
  const { t } = useTranslation();
  // Compares the Base64 text, not the position: removing the first photo of A, B, A leaves just B.
  const remove = useCallback(
    (removed: AttachedPhoto) =>
      updatePhotos(photos.filter((photo) => photo.base64Photo !== removed.base64Photo)),
    [photos, updatePhotos],
  );
  // With 3 allowed and 2 held this asks for 1. The button is drawn only below the limit, so the
  // number asked for is at least 1.
  const add = useCallback(
    () => onAddPhotos({ maxNumberOfPhotos: numberOfPhotosAllowed - photos.length }),
    [numberOfPhotosAllowed, onAddPhotos, photos.length],
  );
  // The index in a card's key keeps two identical pictures apart, as their text alone would give
  // the same key twice.
  return (
    <View
      testID={id}
      style={[styles.box, noTopBorder && styles.noTop, noBottomBorder && styles.noBottom]}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {photos.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo.base64Photo.slice(0, 24)}`}
              style={index > 0 && styles.gap}
            >
              <PhotoItem item={photo} onRemove={() => remove(photo)} />
            </View>
          ))}
        </ScrollView>
      )}
      {photos.length < numberOfPhotosAllowed && (
        <PrimaryButton id={`${id}-add`} text={ctaText} height="small" onPress={add} />
      )}
      {enableUrl && (
        <>
          <Text style={styles.or}>{t('photosBox.or')}</Text>
          <TextInput
            id={`${id}-url`}
            placeholder={t('photosBox.addWebsitePlaceholder')}
            value={url}
            onChange={setUrl}
            keyboardType="url"
          />
        </>
      )}
      {error ? <Text style={CommonStyles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  noTop: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  noBottom: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  label: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginBottom: 12 },
  row: { marginBottom: 12 },
  gap: { marginLeft: 10 },
  or: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center', marginVertical: 10 },
});
