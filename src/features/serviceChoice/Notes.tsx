/*
 * Draws a row's note in quotes, when there is one, above a link whose label turns from a first
 * request into an edit; a press is handed to the caller, which owns the note.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface NotesProps {
  /** The row's note. */
  notesForWash?: string;
  openSpecialInsturctions: () => void;
  service: { title?: string | null };
}

/** A selected row's note for the facility, with the link that opens the note screen. */
export const Notes = memo(function Notes({ notesForWash, openSpecialInsturctions }: NotesProps) {
  const { t } = useTranslation();
  // A missing note and a saved empty one count alike: both give '', so no quotes are drawn and the
  // link keeps its first-request label.
  const note = notesForWash ?? '';
  return (
    <View style={styles.box}>
      {note !== '' ? <Text style={styles.note}>{`"${note}"`}</Text> : null}
      <LinkTextButton
        text={t(note !== '' ? 'selectServices.edit' : 'selectServices.anySpecialRequest')}
        onPress={openSpecialInsturctions}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 10, gap: 4, alignItems: 'flex-start' },
  note: { ...Typography.SubtextItalic, color: Colors.textDarkBlueGray },
});
