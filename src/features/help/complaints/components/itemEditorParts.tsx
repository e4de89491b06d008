import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation } from '@/core/navigation';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { Text } from '@/ui/components/Text';
import { KeyboardView } from '@/ui/keyboard';
import type { DoneBarOptions } from '@/ui/screen/ScreenWrapper';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { type AttachedPhoto, selectPhotoFromGallery } from '../../photos/attachedPhoto';
import { PhotosBox } from '../../photos/PhotosBox';
import { type ComplaintService, itemizedServicesOrOrderServicesOnlyMain } from '../invoiceServices';
import type { AnyItemRecord } from '../itemLists';
import { ITEM_PHOTO_LIMIT } from '../stores/itemEditors';
import type { ItemEditorRoute, ItemListRoute } from './complaintRoutes';
import { sectionTitleStyle } from './WashExtent';

/** The order's main services as the editors' own load of the order gives them. */
export function useOrderMainServices(orderId: string | null): ComplaintService[] | undefined {
  const order = useGetOrderDetails({ orderId });
  return useMemo(
    () => (order.data ? itemizedServicesOrOrderServicesOnlyMain(order.data) : undefined),
    [order.data],
  );
}

/** Hands a complete item back to its list, which closes the editor. */
export function useHandBack(list: ItemListRoute, orderId: string | null) {
  const navigation = useScreenNavigation<ItemEditorRoute>();
  return useCallback(
    (item: AnyItemRecord) =>
      // Every list route takes the same parameters.
      navigation.popTo(
        list as 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
        { newItem: item, orderId },
        { merge: true },
      ),
    [list, navigation, orderId],
  );
}

interface PhotoDraft {
  photos: AttachedPhoto[];
  errors: { photos?: string };
  addPhotos: (photos: AttachedPhoto[]) => void;
  setPhotos: (photos: AttachedPhoto[]) => void;
}

/** The item's photos: up to three, picked from the library, with the photos' error. */
export const ItemPhotos = observer(function ItemPhotos({
  draft,
  label,
  ctaText,
  url,
  setUrl,
}: {
  draft: PhotoDraft;
  label: string;
  ctaText: string;
  /** A website the box offers in place of photos, when it takes one. */
  url?: string;
  setUrl?: (url: string) => void;
}) {
  const { t } = useTranslation();
  const add = useCallback(
    async ({ maxNumberOfPhotos }: { maxNumberOfPhotos: number }) => {
      draft.addPhotos(await selectPhotoFromGallery({ maxNumberOfPhotos }));
    },
    [draft],
  );
  const onAdd = useCallback((request: { maxNumberOfPhotos: number }) => void add(request), [add]);
  const update = useCallback((photos: AttachedPhoto[]) => draft.setPhotos(photos), [draft]);
  return (
    <PhotosBox
      label={label}
      ctaText={ctaText}
      photos={draft.photos}
      numberOfPhotosAllowed={ITEM_PHOTO_LIMIT}
      onAddPhotos={onAdd}
      updatePhotos={update}
      enableUrl={setUrl !== undefined}
      url={url}
      setUrl={setUrl}
      error={draft.errors.photos ? t(draft.errors.photos) : undefined}
    />
  );
});

/** A list of options, one chosen, with a field its choice may reveal and one error below. */
export const OptionList = observer(function OptionList({
  id,
  title,
  codes,
  labelOf,
  selected,
  onChoose,
  error,
  children,
}: {
  id: string;
  title: string;
  codes: readonly string[];
  labelOf: (t: TFunction, code: string) => string;
  selected: string | undefined;
  onChoose: (code: string, label: string) => void;
  error?: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View testID={id}>
      <Text style={styles.section}>{title}</Text>
      {codes.map((code) => {
        const label = labelOf(t, code);
        return (
          <View key={code} style={styles.option}>
            <Radiobutton
              label={label}
              value={code}
              selectedValue={selected}
              onPress={() => onChoose(code, label)}
              withBackground
              withBorder
            />
          </View>
        );
      })}
      {children}
      {error ? <Text style={CommonStyles.error}>{t(error)}</Text> : null}
    </View>
  );
});

const SaveButton = observer(function SaveButton({
  draft,
  text,
  onPress,
}: {
  draft: { isComplete: boolean };
  text: string;
  onPress: () => void;
}) {
  return <PrimaryButton id="saveItem" text={text} gray={!draft.isComplete} onPress={onPress} />;
});

/**
 * The frame of an item editor: a modal header with the item's number, the fields in a scroll
 * area kept above the keyboard, and the save button below.
 */
export function ItemEditorFrame({
  route,
  title,
  saveText,
  draft,
  onSave,
  doneBarOptions,
  children,
}: {
  route: string;
  title: string;
  saveText: string;
  draft: { isComplete: boolean };
  onSave: () => void;
  doneBarOptions?: DoneBarOptions;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={route}>
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        doneBarOptions={doneBarOptions}
        header={{
          type: 'better-modal-header',
          headerProps: {
            title,
            closeButtonText: t('headers.modalHeader.closeButton'),
            backgroundColor: Colors.white,
          },
        }}
      >
        <KeyboardView>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <SaveButton draft={draft} text={saveText} onPress={onSave} />
          </View>
        </KeyboardView>
      </ScreenWrapper>
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  field: { marginTop: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 32 },
  section: sectionTitleStyle,
  option: { marginTop: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
