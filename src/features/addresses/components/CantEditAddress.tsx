/*
 * Shows a bottom sheet with a translated title and explanation, whose header button calls the
 * closePopup that came with the sheet's info.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

/** The sheet that says an address used by an active order cannot be changed. */
export function CantEditAddress({ info = {} }: { info?: SheetInfo }) {
  // The info object goes whole to the sheet, while the header takes just its closePopup. With the
  // default empty info, that handler is undefined.
  const { t } = useTranslation();
  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        title={t('addressList.addressNotEditable.title')}
        closeButtonText={t('headers.modalHeader.closeButton')}
        onPress={info.closePopup}
      />
      <Text style={styles.description}>{t('addressList.addressNotEditable.description')}</Text>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  description: {
    ...Typography.Regular,
    color: Colors.textDarkBlueGray,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
