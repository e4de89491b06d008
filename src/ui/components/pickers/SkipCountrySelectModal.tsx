/*
 * Asks the user to confirm or change the service country, and saves the answer for a new user. The
 * country and city start from the props and then live in local state, which the two picker sheets,
 * opened through the app store, update by callback. Pressing Next schedules the close, clears the
 * prompt flag in the user store and, for a new user, saves the country and runs `done` between two
 * loading signals. Closing from the header does none of that apart from closing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceCountryEnum, ServiceCountryFragment } from '@/api/addresses/types';
import { updateUser } from '@/api/user';
import { Icons } from '@/ui/assets';
import { Button } from '@/ui/components/buttons/Button';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { useKitStores } from '@/ui/host';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

import { ChangeCityModal, type PickerCity } from './ChangeCityModal';
import { ChangeCountryPickerModal } from './ChangeCountryPicker';
import { CountryPickerSimple } from './CountryPickerSimple';

/** How long after Next the prompt starts to close, while the country is saved. */
export const PROMPT_CLOSE_DELAY_MS = 100;

type PromptCountry = Pick<ServiceCountryFragment, 'code' | 'name' | 'image'> & {
  cities?: readonly PickerCity[] | null;
};

export interface SkipCountrySelectModalProps {
  info?: Partial<ModalInfo>;
  serviceCountry?: PromptCountry | null;
  serviceCity?: PickerCity | null;
  newUser?: boolean;
  done?: () => Promise<void> | void;
  setLoading?: (loading: boolean) => void;
}

/**
 * Only a primary city counts, so a country whose cities are merely footer ones gives undefined, as
 * does one with no city list. The prompt then hides its city box.
 */
function firstPrimaryCity(country: PromptCountry | null | undefined): PickerCity | undefined {
  return country?.cities?.find((city) => city.primary === true);
}

/**
 * The country prompt after a new user's sign-in: the user confirms or changes the service
 * country, which is saved on the account. The city is only shown.
 */
export function SkipCountrySelectModal({
  info = {},
  serviceCountry,
  serviceCity,
  newUser = false,
  done,
  setLoading = () => undefined,
}: SkipCountrySelectModalProps) {
  const { t } = useTranslation();
  const { appStore, userStore } = useKitStores();
  // The props only seed the state: a later change to `serviceCountry` or `serviceCity` does not
  // reach a prompt that is already mounted.
  const [country, setCountry] = useState(serviceCountry ?? undefined);
  const [city, setCity] = useState(serviceCity ?? undefined);

  const changeCountry = () =>
    appStore.setModal(
      <ChangeCountryPickerModal
        form="prompt"
        selectedCountry={{ country }}
        onCountryPress={(picked) => {
          // Both must change together, or the old city would stay on screen under the new country.
          // Picking the same country again also resets the city to its first primary one.
          setCountry(picked);
          setCity(firstPrimaryCity(picked));
        }}
      />,
    );

  // The sheet gets the cities of the country held at the time of the tap, and its pick goes
  // straight into the city state.
  const changeCity = () =>
    appStore.setModal(<ChangeCityModal cities={country?.cities} selectCity={setCity} />);

  const next = async () => {
    // Started before the save and not tied to it, so the prompt closes after the delay whether the
    // request is quick, slow or failing.
    setTimeout(() => info.closePopup?.(), PROMPT_CLOSE_DELAY_MS);
    // Runs before the first await, so the flag is already false when the press handler returns,
    // for existing users too.
    userStore.setShowSelectCountryPrompt(false);
    // For an existing user nothing is saved, and neither `setLoading` nor `done` is called.
    if (!newUser) return;
    setLoading(true);
    try {
      // The answer is not read: the prompt closes and the caller reloads whatever happened.
      await updateUser({ serviceCountry: (country?.code ?? undefined) as ServiceCountryEnum });
      // Awaited inside the try, so loading ends only once `done` has settled, and a rejection from
      // it is caught here too.
      await done?.();
    } catch {
      // Nothing is shown for a failed save.
    } finally {
      // In the finally block so that each `setLoading(true)` is matched, whatever failed in
      // between.
      setLoading(false);
    }
  };

  // The header's close action is the bare `closePopup`: it leaves the prompt flag set and saves
  // nothing.
  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        title={t('selectCountryModal.title')}
        onPress={info.closePopup}
        paddingTop={20}
        paddingBottom={20}
      />
      <View style={styles.body}>
        <Text style={styles.desc}>{t('selectCountryModal.desc')}</Text>
        <CountryPickerSimple serviceCountry={country} changeCountry={changeCountry} />
        {city ? (
          <PressableOpacity id="Change city" onPress={changeCity} style={styles.cityBox}>
            <View style={styles.fill}>
              <Text style={styles.cityLabel}>{t('selectCountryModal.city')}</Text>
              <Text style={styles.cityName}>{city.name}</Text>
            </View>
            <Image source={Icons.arrowKeyboardDown} style={styles.chevron} />
          </PressableOpacity>
        ) : null}
        <Button text={t('selectCountryModal.next')} fullWidth onPress={() => void next()} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  cityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    padding: 12,
  },
  fill: { flex: 1 },
  cityLabel: { ...Typography.Subtext, color: Colors.textBlueGray },
  cityName: { ...Typography.Highlighted, color: Colors.textDarkBlueGray },
  chevron: { width: 16, height: 16, tintColor: Colors.textDarkBlueGray },
});
