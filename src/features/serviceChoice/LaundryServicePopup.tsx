/*
 * Draws a bottom sheet in which the user picks one wash option and switches the hot wash on or
 * off, then hands a list of records to the parent. Both choices start from `servicesInput` and
 * stay local to the popup until a button is pressed. Confirming combines the earlier records with
 * the new choices, while removing hands back the earlier records alone; both then close the popup.
 * An empty record stands for "nothing chosen" in the state as well as in the confirmed list, and
 * the presence of `id` tells the two apart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { CatalogueService, ServiceOption } from '@/api/services';
import type { AlertTheme } from '@/core/stores/appStore';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Toggle } from '@/ui/components/choice/Checkboxes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

import { HOT_WASH, isWashService, type SelectedService } from './selection';

/** An entry of a handed-back list: a record, or an empty one where nothing applies. */
export type HandedBack = SelectedService | Record<string, never>;

export interface LaundryServicePopupProps {
  /** The wash service with its options. */
  service: CatalogueService;
  /** The selection as it stood when the popup opened. */
  servicesInput: readonly SelectedService[];
  /**
   * Called with a warning when the user confirms without a wash option.
   */
  setAlert: (message?: string, theme?: AlertTheme) => void;
  /** Gets the list handed back on confirm. */
  confirmService: (list: HandedBack[]) => void;
  /** Gets the list handed back on remove. */
  uncheckBottomPopup: (list: HandedBack[]) => void;
  /**
   * Passed on to the sheet; its `closePopup` runs after a list is handed back. Without it the
   * lists are still handed back, but the buttons here close nothing.
   */
  info?: SheetInfo;
}

/**
 * One shared object for "nothing chosen" in both states. It must never gain an `id`, or an empty
 * choice would count as a real one.
 */
const EMPTY: Record<string, never> = {};

/**
 * Keyed by the option's short code; an option not listed here is drawn without an icon.
 */
const OPTION_ICONS: Record<string, ImageSourcePropType | undefined> = {
  mixed_wash: Icons.mixedIcons,
  separate_wash: Icons.seperateIcons,
};

/** A chosen wash option: the option with its picture's thumbnail beside it. */
const chosen = (option: ServiceOption): SelectedService => ({
  ...option,
  thumb: option.image?.thumb,
});

/**
 * The wash preferences: one wash option, and the hot wash on or off. It hands lists back to
 * the service list and changes nothing itself.
 */
export function LaundryServicePopup({
  service,
  servicesInput,
  setAlert,
  confirmService,
  uncheckBottomPopup,
  info = {},
}: LaundryServicePopupProps) {
  const { t } = useTranslation();
  // A service without options gives an empty list: no cards are drawn, nothing can be chosen, and
  // confirming only shows the warning.
  const options = service.options ?? [];
  // The hot wash is split off because it is switched independently and must not count as the one
  // wash option that confirming requires.
  const washOptions = options.filter((option) => option.shortCode !== HOT_WASH);
  const hotWashOptions = options.filter((option) => option.shortCode === HOT_WASH);

  // Has no setter: it is worked out on the first draw and then stays, so the remove button neither
  // appears nor vanishes while the user tries other cards. The hot wash is left out on both sides,
  // so a selection holding only the hot wash opens with the single add button.
  const [preselected] = useState<SelectedService | undefined>(() =>
    servicesInput.find(
      (record) =>
        record.shortCode !== HOT_WASH &&
        options.some((option) => option.id === record.id && option.shortCode !== HOT_WASH),
    ),
  );
  // Starts with the selection's own record; pressing a card replaces it with a fresh copy made by
  // `chosen`. Only one record is held, so a new pick drops the previous one.
  const [selected, setSelected] = useState<SelectedService | Record<string, never>>(
    preselected ?? EMPTY,
  );
  // Found by short code alone, while the wash option above is matched by `id` against this
  // service's options.
  const [checkbox, setCheckbox] = useState<SelectedService | Record<string, never>>(
    () => servicesInput.find((record) => record.shortCode === HOT_WASH) ?? EMPTY,
  );
  // Both flags test for the key, not for a truthy value, since `EMPTY` is itself an object and
  // would pass a plain truth check.
  const hotWashOn = 'id' in checkbox;
  const hasChoice = 'id' in selected;

  /** The service's option records in the selection, then its wash record when there is one. */
  const currentRecords = (): HandedBack[] => {
    const optionCodes = new Set(options.map((option) => option.shortCode));
    // Swaps each matching record of the selection for the service's own option with that short
    // code, in the selection's order. The `!` holds because the filter has kept only codes that
    // occur among the options.
    const ownOptions = servicesInput
      .filter((record) => optionCodes.has(record.shortCode))
      .map((record) => options.find((option) => option.shortCode === record.shortCode)!);
    // Unlike the options, this record comes from the selection unchanged. It is missing when the
    // selection holds no wash service yet, and the list then ends with the options.
    const wash = servicesInput.find((record) => isWashService(record.shortCode));
    return wash ? [...ownOptions, wash] : ownOptions;
  };

  const confirm = () => {
    // Returns before anything is handed back, so the popup stays open and the hot wash setting is
    // kept.
    if (!hasChoice) {
      setAlert(t('selectServices.laundryService.noSelectionError'), 'warning');
      return;
    }
    // Earlier records come first, then the new choices and the service. Going from mixed to
    // separate wash without the hot wash gives the mixed option, the old wash record, the separate
    // option, an empty record and the service. An unchanged choice puts the same option in twice,
    // so the receiver has to cope with repeats and with empty records.
    confirmService([...currentRecords(), selected, checkbox, service]);
    info.closePopup?.();
  };

  const remove = () => {
    // Built from `servicesInput` only: a card or toggle changed in the popup before pressing
    // remove has no effect on this list.
    uncheckBottomPopup(currentRecords());
    info.closePopup?.();
  };

  // `hotWashOn` reaches beyond its own row: it also switches the temperature text and colour of
  // the pill on every wash card. `preselected` decides between the remove and confirm pair and the
  // single add button; confirm and add run the same handler.
  return (
    <BottomSheetModal info={info} doneBar>
      <ModalHeader
        newHeader
        title={t('selectServices.laundryService.header')}
        closeButtonText={t('headers.modalHeader.closeButton')}
        onPress={info.closePopup}
      />
      <View style={styles.body}>
        <View style={styles.cards}>
          {washOptions.map((option) => {
            // Compared by `id`, since the chosen record is a copy or comes from the selection and
            // is not the option object itself. The key test comes first because an empty record
            // has no `id` to compare.
            const isChosen = 'id' in selected && selected.id === option.id;
            const icon = OPTION_ICONS[option.shortCode ?? ''];
            return (
              <PressableOpacity
                key={option.id}
                id={option.title ?? option.id}
                onPress={() => setSelected(chosen(option))}
                style={[styles.card, isChosen && styles.cardChosen]}
              >
                <Image
                  source={isChosen ? Icons.checkmarkEmpty : Icons.orderUnchecked}
                  style={[styles.check, isChosen && { tintColor: Colors.buttonBlue }]}
                />
                {icon ? <Image source={icon} style={styles.optionIcon} /> : null}
                <Text style={styles.optionTitle}>{option.title}</Text>
                <View style={[styles.pill, hotWashOn && styles.pillHot]}>
                  <Text style={[styles.pillText, hotWashOn && styles.pillTextHot]}>
                    {hotWashOn ? option.hotTempInfo : option.tempInfo}
                  </Text>
                </View>
                {option.priceInfo ? <Text style={styles.priceInfo}>{option.priceInfo}</Text> : null}
              </PressableOpacity>
            );
          })}
        </View>
        {hotWashOptions.map((option) => (
          <View key={option.id} style={[styles.hotRow, hotWashOn && styles.hotRowOn]}>
            <View style={styles.hotText}>
              <View style={styles.hotTitleRow}>
                <Text style={styles.optionTitle} numberOfLines={1}>
                  {option.title}
                </Text>
                <View style={styles.free}>
                  <Text style={styles.freeText}>{t('selectServices.laundryService.free')}</Text>
                </View>
              </View>
              <Text style={styles.hotDesc} numberOfLines={5}>
                {t('selectServices.laundryService.hotWash')}
              </Text>
            </View>
            <Toggle
              id="hot-wash-toggle"
              isSelected={hotWashOn}
              onPress={() => setCheckbox(hotWashOn ? EMPTY : option)}
            />
          </View>
        ))}
        {preselected ? (
          <View style={styles.buttons}>
            <View style={styles.half}>
              <PrimaryButton
                text={t('selectServices.laundryService.removeService')}
                bgColor={Colors.orange}
                borderColor={Colors.orange}
                onPress={remove}
              />
            </View>
            <View style={styles.half}>
              <PrimaryButton
                text={t('selectServices.laundryService.confirmService')}
                gray={!hasChoice}
                onPress={confirm}
              />
            </View>
          </View>
        ) : (
          <PrimaryButton
            text={t('selectServices.laundryService.addService')}
            gray={!hasChoice}
            onPress={confirm}
          />
        )}
      </View>
    </BottomSheetModal>
  );
}

/**
 * Later entries of a style array win, so `cardChosen` raises the border of `card` from 1 to 2.
 * `flex: 1` on `card` and `half` shares a row's width equally, and the absolute `check` sits in
 * the card's corner without taking room from its content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    alignItems: 'flex-start',
  },
  cardChosen: { borderWidth: 2, borderColor: Colors.buttonBlue },
  check: { position: 'absolute', top: 8, right: 8, width: 18, height: 18 },
  optionIcon: { width: 40, height: 40 },
  optionTitle: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  pill: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.backgroundLightGray,
  },
  pillHot: { backgroundColor: Colors.buttonBlueDark },
  pillText: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  pillTextHot: { color: Colors.white },
  priceInfo: { ...Typography.Subtext, color: Colors.darkGray },
  hotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  hotRowOn: { borderColor: Colors.buttonBlue },
  hotText: { flex: 1, gap: 4 },
  hotTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  free: { backgroundColor: Colors.greenLight, borderRadius: 8, paddingHorizontal: 6 },
  freeText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  hotDesc: { ...Typography.Subtext, color: Colors.darkGray },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
