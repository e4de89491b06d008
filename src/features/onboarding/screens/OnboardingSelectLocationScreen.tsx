/*
 * Lets the user settle country, city and language, starting from what the onboarding store already
 * holds. Choices live in local state while the pickers, opened as modals through appStore, report
 * back by callbacks; country and city reach the store only when Continue is pressed. Language is
 * different: it is applied to the app as soon as it changes. Continue writes the store first, then
 * sends analytics that read it back, then moves to the services screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CityFragment, ServiceCountryFragment } from '@/api/addresses/types';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { selectLanguage } from '@/services/language';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { offeredCities } from '@/ui/components/pickers/ChangeCityModal';
import { ChangeCountryPickerModal } from '@/ui/components/pickers/ChangeCountryPicker';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { ChangeCityPickerModal } from '../components/ChangeCityPicker';
import { ChangeLanguagePickerModal } from '../components/ChangeLanguagePicker';
import { LoginLink } from '../components/LoginLink';
import { Picker } from '../components/Picker';
import { LoginModal } from '../LoginModal';
import { type OnboardingLocation, typeOfLogin } from '../stores/onboardingStore';

/**
 * A value together with whether detection supplied it. Both fields accept null as well as
 * undefined, so store values fit without conversion.
 */
interface Choice<T> {
  selected?: T | null;
  wasDetected?: boolean | null;
}

/**
 * Gives the first city whose primary flag is exactly true. A missing country, a missing city list
 * or a list without a primary city all give undefined, which leaves the city unselected.
 */
function firstPrimaryCity(country: ServiceCountryFragment | null | undefined) {
  return country?.cities?.find((city) => city.primary === true);
}

/**
 * The last onboarding step: confirm or change the service country, city and language before
 * the prices. Without a country (the detection found none) nothing is derived from one: no city
 * or language row, no language switch, and Continue waits until a country is picked.
 */
export const OnboardingSelectLocationScreen = observer(function OnboardingSelectLocationScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ONBOARDING_SELECT_LOCATION'>();
  const { appStore, onboardingStore, userStore } = useStores();
  // The initializer runs on the first draw only, so this is a snapshot: later changes to the store
  // do not overwrite what the user has picked here.
  const [start] = useState<OnboardingLocation>(() => onboardingStore.selectedLocation);
  const [country, setCountry] = useState<Choice<ServiceCountryFragment>>({
    selected: start.serviceCountry,
    wasDetected: start.serviceCountryRecognized,
  });
  const [city, setCity] = useState<Choice<CityFragment>>({
    selected: start.city,
    wasDetected: start.cityRecognized,
  });
  // A country's first locale is its default: with ['nl', 'fr'] the screen starts in 'nl'. A null
  // entry is turned into undefined to fit the state's type.
  const [language, setLanguage] = useState<string | undefined>(
    start.serviceCountry?.availableLocales?.[0] ?? undefined,
  );

  // Runs after the first draw and whenever the language value changes, whether through a country
  // or through the language picker. Picking a country with the same first locale changes nothing,
  // and an undefined language leaves the app's current one in place.
  useEffect(() => {
    if (language) selectLanguage(language);
  }, [language]);

  const chosen = country.selected;
  // Counts the cities that offeredCities lets through, not the raw list, so a country whose cities
  // are all filtered out gets no city row.
  const hasCities = offeredCities(chosen?.cities).length > 0;
  const locales = chosen?.availableLocales ?? [];

  // City and language depend on the country, so all three are replaced together; otherwise a city
  // of the previous country could be saved with the new one. The detected flags become false even
  // if the user picks the detected country again.
  const pickCountry = (picked: ServiceCountryFragment) => {
    setCountry({ selected: picked, wasDetected: false });
    setCity({ selected: firstPrimaryCity(picked), wasDetected: false });
    setLanguage(picked.availableLocales?.[0] ?? undefined);
  };

  // The modal element is built at the moment of the press, so it carries the selection as it was
  // then.
  const openCountries = () =>
    appStore.setModal(
      <ChangeCountryPickerModal
        selectedCountry={{ country: chosen, wasDetected: country.wasDetected === true }}
        onCountryPress={pickCountry}
      />,
    );
  const openCities = () =>
    appStore.setModal(
      <ChangeCityPickerModal
        cities={chosen?.cities}
        onCityPress={(picked) => setCity({ selected: picked, wasDetected: false })}
        selectedCity={city.selected}
        wasDetected={city.wasDetected === true}
      />,
    );
  // The picker gets the state setter itself, so a choice goes through the language effect above
  // like a change of country does.
  const openLanguages = () =>
    appStore.setModal(
      <ChangeLanguagePickerModal
        currentLanguage={language}
        setCurrentLanguage={setLanguage}
        serviceCountry={chosen}
      />,
    );

  const next = () => {
    // This must come before the events below, because they read the selected location back from
    // the store.
    onboardingStore.setSelectedLocation({
      serviceCountry: country.selected,
      serviceCountryRecognized: country.wasDetected,
      city: city.selected,
      cityRecognized: city.wasDetected,
    });
    const { detectedLocation, selectedLocation } = onboardingStore;
    // Pairs what detection offered with what was kept: detected FR and picked DE gives offered
    // 'FR', selected 'DE'. Null codes are sent as undefined.
    analytics.trackEvent('onboarding_selected_country', {
      offered: detectedLocation.serviceCountry?.code ?? undefined,
      selected: selectedLocation.serviceCountry?.code ?? undefined,
    });
    analytics.trackEvent('onboarding_selected_city', {
      offered: detectedLocation.city?.name ?? undefined,
      selected: selectedLocation.city?.name ?? undefined,
    });
    navigation.push('ONBOARDING_EXPLORE_SERVICES');
  };

  // The login type is set before the sheet opens, so it is already in the store when LoginModal
  // first draws.
  const logIn = () => {
    onboardingStore.setLoginType(typeOfLogin.login_location);
    appStore.setModal(<LoginModal navigation={navigation} />);
  };

  // The language row needs at least two locales, since with one there is nothing to choose. The
  // log-in link disappears for a user who is already logged in.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{ type: 'progressbar-header', headerProps: { allSteps: 4, currentStep: 4 } }}
    >
      <View style={styles.body} testID="ONBOARDING_SELECT_LOCATION">
        <View style={styles.pickers}>
          <Text style={styles.title} accessibilityRole="header">
            {t('onboarding.tutorial.selectLocation.titleNew')}
          </Text>
          <Picker
            label={t('onboarding.tutorial.selectLocation.selectCountryLabel')}
            selected={chosen}
            onPress={openCountries}
          />
          {hasCities ? (
            <Picker
              label={t('onboarding.tutorial.selectLocation.selectCityLabel')}
              selected={city.selected}
              onPress={openCities}
            />
          ) : null}
          {locales.length > 1 ? (
            <Picker
              label={t('onboarding.tutorial.selectLocation.selectLanguageLabel')}
              selected={{ name: language ? t(`languages.${language}`) : undefined }}
              onPress={openLanguages}
            />
          ) : null}
        </View>
        <View>
          <PrimaryButton
            text={t('onboarding.tutorial.selectLocation.button')}
            disabled={!chosen}
            onPress={next}
          />
          {userStore.loggedIn ? null : (
            <LoginLink color={Colors.textDarkBlueGray} onPress={logIn} />
          )}
        </View>
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  pickers: { gap: 20 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray },
});
