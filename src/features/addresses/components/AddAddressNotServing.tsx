import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { notifyAddressNotSupported } from '@/api/addresses';
import { ValidateEmail } from '@/api/errors';
import { useStores } from '@/core/stores/rootStore';
import { Button } from '@/ui/components/buttons/Button';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

/** How long the sheet stays after the request went through, with the success alert above it. */
export const CLOSE_AFTER_SUCCESS_MS = 500;

export interface NotServedAddress {
  originalAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface AddAddressNotServingProps {
  address: NotServedAddress;
  info?: SheetInfo;
  /** The opener's navigation; the sheet does not use it. */
  navigation?: unknown;
}

const Heading = memo(function Heading({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <ModalHeader newHeader title={t('addAddressNotServing.header')} onPress={onClose} />
      <Text style={styles.desc}>{t('addAddressNotServing.desc')}</Text>
    </>
  );
});

/** The e-mail field and its button: the only part that follows the typed text. */
function NotifyForm({
  address,
  closePopup,
}: {
  address: NotServedAddress;
  closePopup?: () => void;
}) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [email, setEmail] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = async () => {
    const typed = email.trim();
    Keyboard.dismiss();
    if (!ValidateEmail(typed)) {
      appStore.setAlert(t('validation.invalidEmail'));
      return;
    }
    const result = await notifyAddressNotSupported({
      email: typed,
      latitude: address.latitude ?? 0,
      longitude: address.longitude ?? 0,
      // The service files these requests under one label, whatever the address text.
      originalAddress: 'home',
    });
    if (!result.status) {
      appStore.setAlert(result.message);
      return;
    }
    appStore.setAlert(t('addAddressNotServing.weWillNotifyWhenServing'), 'success');
    timer.current = setTimeout(() => closePopup?.(), CLOSE_AFTER_SUCCESS_MS);
  };

  return (
    <>
      <View style={styles.field}>
        <TextInput
          id="notServingEmail"
          placeholder={t('addAddressNotServing.placeholder')}
          secondPlaceholder={t('addAddressNotServing.notServingPlaceholder')}
          keyboardType="email-address"
          autoCompleteType="email"
          value={email}
          onChange={setEmail}
          returnKeyType="done"
        />
      </View>
      <Button
        fullWidth
        text={t('addAddressNotServing.cta')}
        isGreyed={email === ''}
        disabled={email === ''}
        onPress={() => void confirm()}
      />
    </>
  );
}

/**
 * The sheet for an address outside the served areas: it says so and takes an e-mail address
 * to write to once the service reaches the area.
 */
export function AddAddressNotServing({ address, info = {} }: AddAddressNotServingProps) {
  return (
    <BottomSheetModal info={info}>
      <Heading onClose={info.closePopup} />
      <NotifyForm address={address} closePopup={info.closePopup} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  desc: { ...Typography.Regular, color: Colors.black, paddingHorizontal: 20, paddingBottom: 16 },
  field: { paddingHorizontal: 20, paddingBottom: 8 },
});
