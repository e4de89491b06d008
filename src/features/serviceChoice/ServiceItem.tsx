/*
 * Draws one service as a row that keeps no state of its own: the selection and the notes come in
 * as props, and changes go back through `onPress` and `setNotesForWash`. A press either calls
 * `onPress` at once or, for an unselected repair, goes by way of the facility note screen, whose
 * `onSave` then adds the service and stores its note. The price line and the time badge are
 * memoised apart from the row, and each draws nothing when there is nothing to tell.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { CatalogueService } from '@/api/services';
import { type MoneyCountry, priceFromCents } from '@/core/money';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Tag } from '@/ui/components/cards/Tag';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

import { Notes } from './Notes';
import { SelectButton } from './SelectButton';
import {
  cheapestItem,
  HOT_WASH,
  isWashService,
  minimumTimeBadge,
  needsRepairNote,
  noteKeyOf,
  type NotesForWash,
  type SelectedService,
} from './selection';

/**
 * The screens that draw the service list: the booking's, the order and repeat-order editors' and
 * the help centre's; the list reaches only the routes all of their stacks hold.
 */
export type ServiceListScreen =
  | 'ORDER_FLOW_SELECT_SERVICES'
  | 'ORDER_EDIT_SERVICE_EDIT'
  | 'ORDER_EDIT_SERVICE_EDIT_MODAL'
  | 'REPEAT_ORDER_EDIT_SERVICE_EDIT'
  | 'RESOLUTION_CENTER_UPDATE_SERVICES';

/**
 * The row's memo compares each prop by identity, so a caller that builds a new array or function
 * at every draw makes every row draw again.
 */
export interface ServiceItemProps {
  service: CatalogueService;
  /** The selection holds a record with the service's short code. */
  selected: boolean;
  /** The selection's records that are options of this service, in selection order. */
  selectedOptions: readonly SelectedService[];
  /** Adds or removes the service (the wash service opens its preferences instead). */
  onPress: (service: CatalogueService) => void;
  /** Opens the estimator for the service; absent without a price list. */
  onPressPrice?: (service: CatalogueService) => void;
  /**
   * The whole map of notes, of which the row reads only the entry under its own note key.
   */
  notesForWash: NotesForWash;
  /**
   * Takes a complete map that replaces the old one, so the entries of other services have to be
   * passed along.
   */
  setNotesForWash: (notes: NotesForWash) => void;
  /** The user's country record. */
  serviceCountry?: (MoneyCountry & { code?: string | null }) | null;
}

/** The wash titles an option record carries. */
interface WashTitles {
  washTitle?: string | null;
  hotWashTitle?: string | null;
}

/**
 * Kept outside the component so that each draw hands over the same elements.
 */
const PRICE_PARTS = {
  price: <Text style={{ ...Typography.SubtextBold }} />,
  weight: <Text style={{ ...Typography.SubtextBold, fontSize: 11 }} />,
  pricedPer: <Text style={{ ...Typography.Subtext, fontSize: 11 }} />,
};

/** The "from" price of a service, or nothing when it has no priced item. */
export const PriceFrom = memo(function PriceFrom({
  service,
  serviceCountry,
}: Pick<ServiceItemProps, 'service' | 'serviceCountry'>) {
  // Also null when the cheapest item costs nothing: a list with prices 0 and 300 shows no "from"
  // price at all, rather than 300.
  const item = cheapestItem(service);
  if (!item) return null;
  const values = {
    price: priceFromCents(item.priceCents ?? 0, serviceCountry),
    weight: item.itemWeight ?? '',
    pricePerLBS: priceFromCents(item.pricePerItemWeight ?? 0, serviceCountry),
    pricedPer: service.pricePerUnit ?? '',
  };
  // The country is tested first, so a wash service for a US user gets `weightUS` even when its
  // item has no weight. Elsewhere a filled `itemWeight` gives `weight`, and a null, empty or zero
  // one gives `item`.
  const context =
    serviceCountry?.code === 'US' && isWashService(service.shortCode)
      ? 'weightUS'
      : item.itemWeight
        ? 'weight'
        : 'item';
  return (
    <RichText
      style={styles.price}
      testID={`price-${service.shortCode}`}
      i18nKey="selectServices.priceFrom"
      context={context}
      values={values}
      spans={PRICE_PARTS}
    />
  );
});

/** The badge of a service that takes longer than a day, or nothing. */
export const MinimumTimeBadge = memo(function MinimumTimeBadge({
  minutes,
}: {
  minutes?: number | null;
}) {
  const { t } = useTranslation();
  // Up to 1440 minutes there is no badge. 1500 minutes give the hours text with 25, 2880 still
  // give hours with 48, and 3600 give the days text with 2.5.
  const badge = minimumTimeBadge(minutes);
  if (!badge) return null;
  return (
    <View style={styles.badge}>
      <Image source={Icons.nonGreenTime} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>{t(badge.key, { time: badge.time })}</Text>
    </View>
  );
});

/** One service of the list: its add button, price, tags, time badge and note or price link. */
export const ServiceItem = memo(function ServiceItem({
  service,
  selected,
  selectedOptions,
  onPress,
  onPressPrice,
  notesForWash,
  setNotesForWash,
  serviceCountry,
}: ServiceItemProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<ServiceListScreen>();
  // With options selected, the note belongs to the first of them, otherwise to the service. A wash
  // service 101 with options 104 and 105 selected, in that order, reads and writes its note under
  // 104.
  const noteKey = noteKeyOf(service, selectedOptions);
  const repairs = needsRepairNote(service.shortCode);

  // Serves both the first press on a repair and the editing of a note on a selected row. The note
  // goes to the next screen as text, and comes back through `onSave`.
  const openSpecialInsturctions = useCallback(() => {
    // The save works from the notes and the selection as they stood when the note screen was
    // opened.
    const notesAtOpen = notesForWash;
    const selectedAtOpen = selected;
    navigation.navigate('FACILITY_NOTES', {
      specialInstructions: notesAtOpen[noteKey],
      isRepairs: repairs,
      // An unselected repair with id 120 saved with "Zip" is first added through `onPress`, then
      // gets the note "Zip" under 120. An empty text adds nothing but is still stored. A repair
      // already selected must not reach `onPress` here, since that would take it out of the
      // selection.
      onSave: (text: string) => {
        if (repairs && text !== '' && !selectedAtOpen) onPress(service);
        setNotesForWash({ ...notesAtOpen, [noteKey]: text });
      },
    });
  }, [navigation, notesForWash, selected, noteKey, repairs, onPress, service, setNotesForWash]);

  // Opening the note screen changes nothing by itself, so a repair stays unselected until `onSave`
  // runs. A selected repair goes straight to `onPress` and is removed without a visit to that
  // screen.
  const press = useCallback(() => {
    // A repair is added only with its instructions.
    if (repairs && !selected) openSpecialInsturctions();
    else onPress(service);
  }, [repairs, selected, openSpecialInsturctions, onPress, service]);

  const first = selectedOptions[0] as (SelectedService & WashTitles) | undefined;
  // Both titles are read from the first selected option, and the hot wash only decides which of
  // the two is shown. With a separate wash first and the hot wash second, the tag is the separate
  // wash's `hotWashTitle`; without the hot wash it is its `washTitle`.
  const washTag = first
    ? selectedOptions.some((option) => option.shortCode === HOT_WASH)
      ? first.hotWashTitle
      : first.washTitle
    : null;
  const tagBackground = selected ? Colors.white : undefined;
  const tagColor = selected ? Colors.buttonBlueDark : undefined;

  // The lower part depends on the selection: a selected row shows its note, an unselected one the
  // price list's subtitle and link. The link needs both a price list and `onPressPrice`.
  return (
    <View
      style={[styles.row, selected && styles.rowSelected]}
      testID={`service-${service.shortCode}`}
    >
      <View style={styles.top}>
        {service.mobileServiceIcon ? (
          <Image source={{ uri: service.mobileServiceIcon }} style={styles.icon} />
        ) : null}
        <Text style={styles.title}>{service.title}</Text>
        <SelectButton isSelected={selected} onPress={press} id={`Select ${service.title ?? ''}`} />
      </View>
      <PriceFrom service={service} serviceCountry={serviceCountry} />
      <View style={styles.tagsRow}>
        <View style={styles.tags}>
          {(service.tags ?? []).map((tag) => (
            <Tag key={tag} name={tag} backgroundColor={tagBackground} color={tagColor} />
          ))}
          {washTag ? <Tag name={washTag} backgroundColor={tagBackground} color={tagColor} /> : null}
        </View>
        <MinimumTimeBadge minutes={service.minimumServiceMinutes} />
      </View>
      {selected ? (
        <Notes
          notesForWash={notesForWash[noteKey]}
          openSpecialInsturctions={openSpecialInsturctions}
          service={service}
        />
      ) : (
        <View style={styles.more}>
          {service.priceService?.subtitle ? (
            <Text style={styles.subtitle}>{service.priceService.subtitle}</Text>
          ) : null}
          {service.priceService && onPressPrice ? (
            <LinkTextButton
              text={t('selectServices.prices')}
              onPress={() => onPressPrice(service)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * `rowSelected` changes colours only, so selecting a row does not shift the list's layout.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    padding: 16,
    marginBottom: 16,
    ...Shadows.serviceBox,
  },
  rowSelected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.backgroundBlue },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 32, height: 32 },
  title: { ...Typography.Highlighted, color: Colors.textDarkBlueGray, flex: 1 },
  price: { ...Typography.Subtext, color: Colors.textDarkBlueGray, marginTop: 6 },
  tagsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeIcon: { width: 14, height: 14 },
  badgeText: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  more: { marginTop: 8, gap: 4, alignItems: 'flex-start' },
  subtitle: { ...Typography.Subtext, color: Colors.darkGray },
});
