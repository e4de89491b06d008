import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';

export interface ConfirmRoomNumberProps {
  info?: SheetInfo;
  /** The room number to start with. */
  roomNumber?: string | null;
  /** Saves the room number and places the order; resolves when all of it is done. */
  onUpdateRoomNumber: (roomNumber: string) => Promise<void>;
}

/**
 * The sheet that asks a hotel guest for the room number before the order is placed. It stays
 * open and busy until the placement started from it has finished, then closes.
 */
export function ConfirmRoomNumber({
  info = {},
  roomNumber,
  onUpdateRoomNumber,
}: ConfirmRoomNumberProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(roomNumber ?? '');
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    setBusy(true);
    try {
      await onUpdateRoomNumber(text);
    } finally {
      setBusy(false);
      info.closePopup?.();
    }
  };

  return (
    <BottomSheetModal info={info}>
      <View testID="confirm-room-number" style={busy ? styles.busy : null}>
        <ModalHeader newHeader title={t('confirmRoomNumber.header')} onPress={info.closePopup} />
        <View style={styles.body}>
          <TextInput
            id="room number"
            placeholder={t('confirmRoomNumber.placeholder')}
            value={text}
            onChange={setText}
            keyboardType="default"
          />
          <View style={styles.button}>
            <PrimaryButton
              id="confirm room number"
              text={t('confirmRoomNumber.cta')}
              disabled={!text}
              loading={busy}
              onPress={() => void confirm()}
            />
          </View>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // While busy the whole sheet, its header included, ignores touches.
  busy: { pointerEvents: 'none' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
