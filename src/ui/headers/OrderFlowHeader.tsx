import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { showDialog } from '@/platform/dialog';
import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { goHome, useKitStores } from '@/ui/host';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { type HeaderNavigation, useHeaderNavigation } from './navigation';

export interface OrderFlowHeaderProps extends HeaderContainerProps {
  title?: string;
}

/** How long the booking's screens have to go before the order in progress is cleared. */
export const RESET_ORDER_DELAY_MS = 500;

const DASHBOARD = 'DASHBOARD';

function goBack(navigation: HeaderNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(DASHBOARD);
}

/** The header of the booking screens: back, the title and the cancellation of the order. */
export function OrderFlowHeader(props: OrderFlowHeaderProps) {
  const { title } = props;
  const { t } = useTranslation();
  const navigation = useHeaderNavigation();
  const { appStore, orderStore } = useKitStores();

  const cancelOrder = () => {
    analytics.trackEvent('order_flow_cancel', { screen_name: appStore.currentRoute });
    showDialog(t('headers.modalHeader.alertCancel'), t('headers.modalHeader.alertDescription'), [
      {
        text: t('headers.modalHeader.yes'),
        onPress: () => {
          // The booking's screens close over the home screen.
          goHome();
          // Cleared only once the booking's screens have gone; belongs to no screen.
          setTimeout(() => orderStore.resetOrder(), RESET_ORDER_DELAY_MS);
        },
      },
      { text: t('headers.modalHeader.no') },
    ]);
  };

  const arrow = <Image source={Icons.arrowLeft} resizeMode="contain" style={styles.arrow} />;
  const cancelText = <Text style={styles.cancel}>{t('headers.modalHeader.cancelButton')}</Text>;

  // The back button's place is as wide as the cancel text (an invisible twin of it holds the
  // place), so the title sits in the middle without measuring anything.
  return (
    <HeaderContainer {...props}>
      <View testID="order-header" style={defaultHeaderStyle.header}>
        <View>
          <HeaderButton hidden>{cancelText}</HeaderButton>
          <View style={styles.backPlace}>
            <HeaderButton id="back" onBack={() => goBack(navigation)}>
              {arrow}
            </HeaderButton>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <HeaderButton id="cancel order" onBack={cancelOrder}>
          {cancelText}
        </HeaderButton>
      </View>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  backPlace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, tintColor: Colors.textDarkBlueGray },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1, textAlign: 'center' },
  cancel: { ...Typography.Normal, color: Colors.buttonBlueDark, textAlign: 'right' },
});
