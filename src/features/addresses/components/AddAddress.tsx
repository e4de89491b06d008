/*
 * Draws the search panel for a new address in one of three modes: postcode, address or hotel. The
 * mode belongs to the caller: the buttons here ask for another through `setShowAddressSearchType`,
 * and the panel follows when the prop comes back changed. The postcode text lives in a
 * `PostcodeField` that the caller makes and passes in, so the caller can read it and set its error
 * while the input alone re-draws. The searches themselves are run by the callbacks in the props.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isDevelopment } from '@/config';
import { Icons } from '@/ui/assets';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { type CountryRecord, CountrySelect, RoundIconButtonWithText } from './AddressSearchPieces';

/** The service countries that have a postcode search. */
export const showPostcodeSearchForServiceCountries = ['GB', 'SG'];

/**
 * One value for each panel; while the type is undefined a loading indicator stands in.
 */
export type AddressSearchType = 'postcode' | 'address' | 'hotel';

/**
 * The typed postcode and the error under its field. Only the field reads them, so typing
 * re-draws the field and nothing else of the screen.
 */
export class PostcodeField {
  /**
   * Empty text also disables the search button in the field.
   */
  value = '';
  /**
   * Empty means no error; it is passed to the input as it stands.
   */
  error = '';

  constructor() {
    // `autoBind` lets `field.type` be passed bare as the `onChange` handler; without it `this`
    // would be lost on the first key press.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** What the user typed; it clears the error. */
  type(text: string) {
    // Both writes are one action, so the field is never drawn with the new text under the old
    // error.
    this.value = text;
    this.error = '';
  }

  /** Shows a text in the field, keeping the error. */
  show(text: string) {
    this.value = text;
  }

  /**
   * Leaves the text as it is; the next call of `type` removes the error again.
   */
  setError(error: string) {
    this.error = error;
  }
}

/**
 * The observer must be this component: `value` and `error` are read here, while `AddAddress` just
 * hands the object on. Reading them in the parent would not re-draw on typing, as that one is no
 * observer.
 */
const PostcodeInput = observer(function PostcodeInput({
  field,
  serviceCountry,
  searchPostcode,
}: {
  field: PostcodeField;
  serviceCountry?: CountryRecord | null;
  /**
   * Called by the icon and by the keyboard's search key. The icon is disabled for an empty field,
   * but the key has no such check, so this must cope with empty text.
   */
  searchPostcode: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      id="postcode"
      placeholder={t('addAddress.addNewAddress.postcodePlaceholder')}
      value={field.value}
      error={field.error}
      onChange={field.type}
      autoFocusWithDelay
      autoCapitalize="characters"
      keyboardType={serviceCountry?.code === 'SG' ? 'number-pad' : 'default'}
      returnKeyType="search"
      onSubmitEditing={searchPostcode}
      trailing={
        <ButtonIcon
          id="searchPostcode"
          icon={Icons.search}
          disabled={field.value === ''}
          onPress={searchPostcode}
        />
      }
    />
  );
});

/** A field that only opens a search screen when pressed. */
function SearchOpener({ label, onPress }: { label: string; onPress?: () => void }) {
  // The input is `viewOnly` and the `Pressable` around it takes the press. The label serves as
  // placeholder, id and spoken name, so a change of its text changes the id too.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <TextInput placeholder={label} id={label} viewOnly />
    </Pressable>
  );
}

export interface AddAddressProps {
  searchPostcode: () => void;
  /** The postcode text and its error. */
  postcode: PostcodeField;
  serviceCountry?: CountryRecord | null;
  openAddressSearch?: () => void;
  openHotelSearch?: () => void;
  onLocateMe?: () => void;
  showAddressSearchType?: AddressSearchType;
  /**
   * The one way the panel changes its mode; a caller that ignores it leaves the user in the same
   * panel.
   */
  setShowAddressSearchType: (type: AddressSearchType) => void;
  /**
   * Decides two things: whether the address panel offers the postcode search, and where the hotel
   * panel leads back to.
   */
  canUsePostcodeSearch: boolean;
  changeCountry?: () => void;
  /** Leaves the country row out. */
  hideCountrySelect?: boolean;
  /** The country row is there but not shown. */
  isFromEdit?: boolean;
}

/** The search panel of the new-address screen, in the mode of the search type. */
export function AddAddress({
  searchPostcode,
  postcode,
  serviceCountry,
  openAddressSearch,
  openHotelSearch,
  onLocateMe,
  showAddressSearchType,
  setShowAddressSearchType,
  canUsePostcodeSearch,
  changeCountry,
  hideCountrySelect = false,
  isFromEdit = false,
}: AddAddressProps) {
  const { t } = useTranslation();
  // Two ways to go without the row: `hideCountrySelect` renders nothing, while `isFromEdit` still
  // renders `CountrySelect` with `show` false. The postcode and address panels use it, the hotel
  // panel does not.
  const countryRow = hideCountrySelect ? null : (
    <CountrySelect
      show={!isFromEdit}
      serviceCountry={serviceCountry}
      changeCountry={changeCountry}
    />
  );
  // The way into the hotel search, shared by two panels: with the icon under the postcode field,
  // without it in the address panel.
  const nonHotelCard = (withIcon: boolean) => (
    <HelpCard
      title={t('hotelFlow.search.nonHotelHelpCard.title')}
      desc={t('hotelFlow.search.nonHotelHelpCard.desc')}
      buttonText={t('hotelFlow.search.nonHotelHelpCard.actionText')}
      onPress={() => setShowAddressSearchType('hotel')}
      icon={withIcon ? Icons.questionMarkLogo : undefined}
    />
  );

  let panel;
  switch (showAddressSearchType) {
    case 'postcode':
      panel = (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('addAddress.addNewAddress.titlePostcode')}
          </Text>
          <PostcodeInput
            field={postcode}
            serviceCountry={serviceCountry}
            searchPostcode={searchPostcode}
          />
          <View style={styles.gap} />
          {nonHotelCard(true)}
          {countryRow}
        </>
      );
      break;
    // The card leads back to the other searches: with `canUsePostcodeSearch` true it asks for
    // `postcode`, otherwise for `address`.
    case 'hotel':
      panel = (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('hotelFlow.search.title')}
          </Text>
          <SearchOpener label={t('hotelFlow.search.inputPlacholder')} onPress={openHotelSearch} />
          <View style={styles.gap} />
          <HelpCard
            title={t('hotelFlow.search.hotelHelpCard.title')}
            buttonText={t('hotelFlow.search.hotelHelpCard.actionText')}
            onPress={() => setShowAddressSearchType(canUsePostcodeSearch ? 'postcode' : 'address')}
            icon={Icons.questionMarkLogo}
          />
        </>
      );
      break;
    case 'address':
      panel = (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('addAddress.addNewAddress.titleAddress')}
          </Text>
          <SearchOpener
            label={t('addAddress.addNewAddress.addressPlaceholder')}
            onPress={openAddressSearch}
          />
          <RoundIconButtonWithText
            title={t('addAddress.addNewAddress.detectLocation')}
            icon={Icons.arrowInCircleBlue}
            onPress={onLocateMe}
          />
          {canUsePostcodeSearch ? (
            <RoundIconButtonWithText
              title={t('addAddress.addNewAddress.searchByPostcode')}
              icon={Icons.pinInCircleBlue}
              onPress={() => setShowAddressSearchType('postcode')}
            />
          ) : null}
          <View style={styles.gap} />
          {nonHotelCard(false)}
          {countryRow}
        </>
      );
      break;
    // Reached while the caller has not settled on a type yet.
    default:
      panel = <LoadingIndicator />;
  }

  // The development button stands outside the switch, so it can also lead out of the loading
  // state.
  return (
    <View style={styles.panel}>
      {panel}
      {isDevelopment() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="test address search"
          onPress={() => setShowAddressSearchType('address')}
          style={styles.devButton}
        >
          <Text style={styles.devText}>test address search</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 8 },
  title: { ...Typography.H2, color: Colors.deepBlack, paddingBottom: 20 },
  gap: { height: 20 },
  devButton: { paddingVertical: 12, alignItems: 'center' },
  devText: { ...Typography.Regular, color: Colors.darkGray },
});
