/*
 * Lets the customer pick another service country and saves it through userStore before anything
 * moves on. The shared loading screen covers the update. On success the gift-card form gets reset:
 * true, which makes it refetch user, amounts and cards; on failure the customer stays on the
 * picker with an alert.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ChangeCountryPicker } from '@/ui/components/pickers/ChangeCountryPicker';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { giftCardStyles, normalHeader } from './giftCardLayout';

/** Changes the user's service country, then returns to the form to load it anew. */
export const BuyGiftCardChangeCountryScreen = observer(function BuyGiftCardChangeCountryScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'BUY_GIFT_CARD_CHANGE_COUNTRY'>();
  const { appStore, userStore } = useStores();
  const user = useGetUser();
  const current = user.data?.serviceCountryData;

  const choose = async (country: ServiceCountryFragment) => {
    // Without a code there is nothing to send, so such a press does nothing.
    if (!country.code) return;
    appStore.showLoadingScreen({ message: t('newLoadingTexts.changingCountryForGiftCard') });
    const result = await userStore.updateUserCountry(country.code);
    // A failed update leaves the picker open for another try, with the result's own message or
    // else the generic text.
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    // Navigation comes before hiding the loading screen, so the picker is not uncovered in
    // between.
    navigation.navigate('BUY_GIFT_CARD', { reset: true }, { pop: true });
    appStore.hideLoadingScreen();
  };

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={normalHeader(t('buyGiftCard.changeCountry.header'))}
    >
      <View style={giftCardStyles.fill} testID="BUY_GIFT_CARD_CHANGE_COUNTRY">
        <ChangeCountryPicker
          selectedCountry={current ? { country: current } : undefined}
          onCountryPress={(c) => void choose(c)}
        />
      </View>
    </ScreenWrapper>
  );
});
