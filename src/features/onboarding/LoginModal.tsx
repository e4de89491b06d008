import { StyleSheet, View } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';

import { typeOfLogin } from './stores/onboardingStore';

/** What the modal host hands every sheet it shows. */
export type LoginModalInfo = Partial<ModalInfo> & { id: string };

export interface LoginModalProps {
  navigation: NavigationContainerRef<ParamListBase> | null;
  /** Called whenever the sheet closes itself. */
  onClose?: () => void;
  /** An order to open once the user has signed in. */
  orderUuid?: string;
  info?: LoginModalInfo;
}

const TEXTS: Partial<Record<string, { title: string; message: string }>> = {
  [typeOfLogin.book_later]: {
    title: 'onboarding.loginModal.promo.title',
    message: 'onboarding.loginModal.promo.message',
  },
  [typeOfLogin.book_now]: {
    title: 'onboarding.loginModal.bookNow.title',
    message: 'onboarding.loginModal.bookNow.message',
  },
};

/** The sign-in sheet: why the user is asked to sign in, and a way to close it. */
export const LoginModal = observer(function LoginModal({ onClose, info }: LoginModalProps) {
  const { t } = useTranslation();
  const { onboardingStore, appStore } = useStores();
  const texts = TEXTS[onboardingStore.loginType];

  const close = () => {
    if (info) appStore.closeModal(info.id);
    onClose?.();
  };

  return (
    <BottomSheetModal info={info}>
      <View style={styles.sheet} testID="login-modal">
        {texts ? (
          <>
            <Text style={styles.title}>{t(texts.title)}</Text>
            <Text style={styles.message}>{t(texts.message)}</Text>
          </>
        ) : null}
        <PrimaryButton text={t('close', { defaultValue: 'Close' })} onPress={close} />
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    padding: 24,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 16, marginBottom: 16 },
});
