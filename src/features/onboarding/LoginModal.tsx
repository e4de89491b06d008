import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { storeDeepLinkPayload } from '@/core/links/deeplinkPayload';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

import type { LoginNavigation } from './components/LoginOptions';
import { LoginOptionsOnDemand } from './components/LoginOptionsOnDemand';
import { type LoginType, typeOfLogin } from './stores/onboardingStore';

export interface LoginModalProps {
  /** Given by the modal host. */
  info?: Partial<ModalInfo>;
  /** The navigation of the screen that opened the sheet. */
  navigation?: LoginNavigation | null;
  /** An order to open once the user has signed in. */
  orderUuid?: string;
  /** Runs when the sheet closes itself (not on a tap outside it). */
  onClose?: () => void;
}

const TEXTS: Partial<Record<LoginType, { title: string; message: string }>> = {
  [typeOfLogin.book_later]: {
    title: 'onboarding.loginModal.promo.title',
    message: 'onboarding.loginModal.promo.message',
  },
  [typeOfLogin.book_now]: {
    title: 'onboarding.loginModal.bookNow.title',
    message: 'onboarding.loginModal.bookNow.message',
  },
};

/** The sign-in sheet: why the user is asked to sign in, and the sign-in panel. */
export const LoginModal = observer(function LoginModal({
  info = {},
  navigation,
  orderUuid,
  onClose = () => undefined,
}: LoginModalProps) {
  const { t } = useTranslation();
  const { onboardingStore } = useStores();
  const { loginType } = onboardingStore;
  const texts = TEXTS[loginType];
  const title = t('onboarding.loginModal.normal.header');

  const close = () => {
    onClose();
    info.closePopup?.();
  };

  const saveOrderUuid = async () => {
    if (orderUuid) await storeDeepLinkPayload({ redirect: '/order', data: { uuid: orderUuid } });
  };

  return (
    <BottomSheetModal info={info}>
      <View testID="login-modal">
        {loginType === typeOfLogin.login ? (
          <ModalHeader newHeader title={title} onPress={close} paddingTop={20} paddingBottom={20} />
        ) : (
          <HeaderWithX title={title} onPress={close} paddingTop={20} paddingBottom={20} />
        )}
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {texts ? (
            <View style={styles.intro}>
              <Image source={Icons.sweatherInCircle} style={styles.picture} />
              <Text style={styles.title}>{t(texts.title)}</Text>
              <Text style={styles.message}>{t(texts.message)}</Text>
            </View>
          ) : null}
          {/* The panel and the sign-ins behind it load when the sheet first opens: the welcome
              screen draws the sheet closed. */}
          <LoginOptionsOnDemand
            closePopup={close}
            navigation={navigation}
            serviceCountry={onboardingStore.selectedLocation.serviceCountry}
            saveOrderUuid={saveOrderUuid}
          />
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: {
    ...Typography.Normal,
    color: Colors.textDarkBlueGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
