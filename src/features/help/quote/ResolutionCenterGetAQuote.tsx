/*
 * Collects what a custom quote needs (an address, an item type, a size for home items, photos of
 * the item and of its label) and sends it in one request. The form unfolds in steps: the types
 * appear once there is an address, the size and photos once there is a type. Pressing the button
 * checks the fields in that same order and stores messages in errors, which each field clears when
 * it changes. The address list screen hands its choice back through the newAddress param, and a
 * successful request replaces this screen with the success screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { useGetUser, useGetUserAddresses } from '@/api/user';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { goToStartTab } from '../complaints/shared';
import { helpContextOf, resolutionCenterHeaderLabel } from '../helpContext';
import { getAQuote, prefixedPhoto } from '../operations';
import { type AttachedPhoto, selectPhotoFromGallery } from '../photos/attachedPhoto';
import { PhotosBox } from '../photos/PhotosBox';
import { AddressView } from './AddressView';

/**
 * These values serve both as the radio button values and as the itemType that is sent.
 */
type ItemType = 'clothing' | 'home_items';

/**
 * One message per field, already translated; undefined means that nothing is shown under that
 * field.
 */
interface Errors {
  address?: string;
  type?: string;
  measurement?: string;
  itemPhotos?: string;
  labelPhotos?: string;
}

/** A price asked for an item the price list does not cover, with photos of it and its label. */
export function ResolutionCenterGetAQuote() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_GET_A_QUOTE'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_GET_A_QUOTE'>();
  const { appStore, addAddressStore } = useStores();
  const user = useGetUser();
  const addresses = useGetUserAddresses();
  // Stays undefined until the addresses load or one is handed back, and the form shows just the
  // link to add an address meanwhile.
  const [address, setAddress] = useState<AddressFragment | undefined>(undefined);
  const [itemType, setItemType] = useState<ItemType | undefined>(undefined);
  // Kept when the type changes. A size typed under home items is still sent after a switch to
  // clothing, though its field is no longer drawn.
  const [measurement, setMeasurement] = useState<string | undefined>(undefined);
  // The two photo lists are separate, each with its own limit of 3 and its own error.
  const [itemPhotos, setItemPhotos] = useState<AttachedPhoto[]>([]);
  const [labelPhotos, setLabelPhotos] = useState<AttachedPhoto[]>([]);
  const [errors, setErrors] = useState<Errors>({});
  const [sending, setSending] = useState(false);
  // Works on the latest errors, so clearing one field keeps messages set for the others in the
  // same batch.
  const clear = (field: keyof Errors) => setErrors((now) => ({ ...now, [field]: undefined }));

  const newAddress = params?.newAddress;
  const list = addresses.data;
  // Without a handed-back address the default is taken, or else the first in the list: from A and
  // B with B as default it picks B, with no default A. The effect runs again when the list
  // changes, and newAddress still comes first then because it stays in the params. An empty list
  // leaves the current address as it is.
  useEffect(() => {
    // An address handed back by the address list wins over the loaded default.
    const chosen = newAddress ?? list?.find((a) => a.isDefault) ?? list?.[0];
    if (chosen) setAddress(chosen);
  }, [newAddress, list]);
  // Covers each way the address can change, so the code that sets it need not clear the message
  // itself.
  useEffect(() => clear('address'), [address]);

  const chooseType = (type: ItemType) => {
    setItemType(type);
    clear('type');
  };
  const changeMeasurement = (text: string) => {
    setMeasurement(text);
    clear('measurement');
  };
  // Builds the two callbacks of a PhotosBox for one list and its error field, so both boxes behave
  // alike.
  const photosOf = (set: typeof setItemPhotos, field: 'itemPhotos' | 'labelPhotos') => ({
    // The picker answers later, so the photos are appended to the list as it is then, not as it
    // was at the press. An empty answer, such as a cancelled pick, changes nothing and leaves the
    // error standing.
    onAddPhotos: ({ maxNumberOfPhotos }: { maxNumberOfPhotos: number }) =>
      void selectPhotoFromGallery({ maxNumberOfPhotos }).then((photos) => {
        if (photos.length === 0) return;
        set((now) => [...now, ...photos]);
        clear(field);
      }),
    // The box passes the complete remaining list, so it replaces the old one instead of being
    // merged.
    updatePhotos: (photos: AttachedPhoto[]) => {
      set(photos);
      clear(field);
    },
  });
  const itemBox = photosOf(setItemPhotos, 'itemPhotos');
  const labelBox = photosOf(setLabelPhotos, 'labelPhotos');

  // Turns the button gray but does not disable it, since pressing it is what brings up the
  // messages. The address is left out and checked on its own in send. The size counts for home
  // items alone, so clothing with one photo in each list is complete.
  const incomplete =
    !itemType ||
    itemPhotos.length === 0 ||
    labelPhotos.length === 0 ||
    (itemType === 'home_items' && !measurement);

  // Refreshed on each render, so the request takes the newest user id even if the handler was
  // created earlier. It is undefined until the user has loaded.
  const userId = useRef<string | undefined>(undefined);
  userId.current = user.data?.id;
  const inFront = useInFront();
  const { run: send } = useOnePress(async () => {
    // The checks go from the top of the form down, and the first two return early because the
    // fields after them are not drawn yet: a message about photos would have no place to appear.
    if (!address) {
      setErrors((now) => ({ ...now, address: t('validation.addressIsRequired') }));
      return;
    }
    if (!itemType) {
      setErrors((now) => ({ ...now, type: t('validation.optionIsRequired') }));
      return;
    }
    // Address and type are known here, so what can be missing is the size or photos. All of these
    // are reported together, and a field that is filled in keeps whatever its message was.
    if (incomplete) {
      setErrors((now) => ({
        ...now,
        measurement:
          itemType === 'home_items' && !measurement
            ? t('validation.fieldIsRequired')
            : now.measurement,
        itemPhotos: itemPhotos.length === 0 ? t('validation.photosAreRequired') : now.itemPhotos,
        labelPhotos: labelPhotos.length === 0 ? t('validation.photosAreRequired') : now.labelPhotos,
      }));
      return;
    }
    // While this is true the screen takes no touches and the button shows that it is loading. It
    // is reset as soon as the answer arrives, before success or failure is looked at.
    setSending(true);
    const result = await getAQuote({
      addressId: address.id,
      clientMutationId: userId.current,
      itemPhotos: itemPhotos.map((photo) => prefixedPhoto(photo.base64Photo)),
      labelPhotos: labelPhotos.map((photo) => prefixedPhoto(photo.base64Photo)),
      itemType,
      measurement,
    });
    setSending(false);
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) return;
    // A failed request shows an alert and keeps the form filled in, so the user can press again.
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Replacing instead of pushing takes the finished form out of the stack, so going back does
    // not lead to it.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.getAQuoreSuccess.title'),
      desc: t('resolutionCenter.getAQuoreSuccess.desc'),
      ctaButtonText: t('resolutionCenter.getAQuoreSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
  });

  // Passes the address along so that the list opens with it selected and can tell whether the
  // choice has changed.
  const editAddress = useCallback(
    () => navigation.push('RESOLUTION_CENTER_ADDRESS_LIST', { currentAddress: address }),
    [address, navigation],
  );
  // The list opens without a current address here. If the saved address is handed back to it and
  // is the only one, the list returns straight to this screen with it.
  const addAddress = useCallback(() => {
    navigation.push('RESOLUTION_CENTER_ADDRESS_LIST', undefined);
    // The new-address flow opens above the list, so that saving returns to the list.
    setTimeout(() => {
      addAddressStore.clearAddressData();
      // The flow type is the same one the address list passes when it opens this screen.
      openInMain('ADD_ADDRESS_NEW_ADDRESS', { flowType: 'resolutionCenterFlow' }, { above: true });
    }, 0);
  }, [addAddressStore, navigation]);

  const context = helpContextOf(params);
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_GET_A_QUOTE">
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        disableTouch={sending}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: resolutionCenterHeaderLabel({ screenName: 'getAQuote', ...context }),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('resolutionCenter.getAQuote.title')}</Text>
          <Text style={styles.desc}>{t('resolutionCenter.getAQuote.desc')}</Text>
          <AddressView address={address} onEdit={editAddress} onAdd={addAddress} />
          {errors.address ? <Text style={CommonStyles.error}>{errors.address}</Text> : null}
          {address && (
            <View>
              <Text style={styles.section}>{t('resolutionCenter.getAQuote.selectType')}</Text>
              {(
                [
                  ['clothing', 'resolutionCenter.getAQuote.typeClothing'],
                  ['home_items', 'resolutionCenter.getAQuote.typeHomeItems'],
                ] as const
              ).map(([value, label]) => (
                <View key={value} style={styles.option}>
                  <Radiobutton
                    label={t(label)}
                    value={value}
                    selectedValue={itemType}
                    onPress={() => chooseType(value)}
                    withBackground
                    withBorder
                  />
                </View>
              ))}
              {errors.type ? <Text style={CommonStyles.error}>{errors.type}</Text> : null}
            </View>
          )}
          {address && itemType && (
            <View>
              {itemType === 'home_items' && (
                <View style={styles.option}>
                  <TextInput
                    id="measurement"
                    value={measurement}
                    placeholder={t('resolutionCenter.getAQuote.measurementsPlaceholder')}
                    autoCapitalize="sentences"
                    onChange={changeMeasurement}
                    error={errors.measurement}
                  />
                </View>
              )}
              <PhotosBox
                id="itemPhotos"
                label={t('resolutionCenter.getAQuote.addPhoto')}
                ctaText={t('resolutionCenter.getAQuote.addItemPhoto')}
                numberOfPhotosAllowed={3}
                photos={itemPhotos}
                error={errors.itemPhotos}
                noBottomBorder
                {...itemBox}
              />
              <PhotosBox
                id="labelPhotos"
                ctaText={t('resolutionCenter.getAQuote.addCareLabelPhoto')}
                numberOfPhotosAllowed={3}
                photos={labelPhotos}
                error={errors.labelPhotos}
                noTopBorder
                {...labelBox}
              />
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            text={t('resolutionCenter.getAQuote.cta')}
            gray={incomplete}
            loading={sending}
            onPress={send}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 32 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  section: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginTop: 24 },
  option: { marginTop: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
