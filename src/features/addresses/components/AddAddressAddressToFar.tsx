/*
 * Asks the user what to do when a save was held back over the distance. The header and the main
 * button just close the sheet, which leaves the save undone; the text button calls `next` to go on
 * and then closes too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

export interface AddAddressAddressToFarProps {
  /** Goes on with the save as the address stands. */
  next: () => void;
  info?: SheetInfo;
}

/** The sheet that warns that the address text and the pin lie far apart. */
export function AddAddressAddressToFar({ next, info = {} }: AddAddressAddressToFarProps) {
  const { t } = useTranslation();
  // With the default empty `info` there is no `closePopup`, and closing does nothing.
  const close = () => info.closePopup?.();
  return (
    <BottomSheetModal info={info}>
      <ModalHeader newHeader title={t('addAddress.addAddressToFar.header')} onPress={close} />
      <View style={styles.body} testID="address-too-far">
        <Text style={styles.desc}>{t('addAddress.addAddressToFar.desc')}</Text>
        <PrimaryButton text={t('addAddress.addAddressToFar.cta')} onPress={close} />
        <TextButton
          text={t('addAddress.addAddressToFar.continue')}
          type="secondary"
          centerText
          onPress={() => {
            // `next` is not waited for: the sheet closes straight after the save has been started,
            // not when it is done.
            next();
            close();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  desc: { ...Typography.Regular, color: Colors.black, paddingBottom: 12 },
});
