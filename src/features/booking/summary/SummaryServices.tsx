/*
 * Draws the booked services on the summary, the wash options first and the other services after
 * them. The section splits the list: the wash service and the high temperature entry get no row of
 * their own but feed the wash rows, the first with its price, icon and promotion code, the second
 * by switching the name. A shared row component then picks each field from the option or from the
 * wash service.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { PromoMatch, Promotion } from '@/api/promotions/types';
import type { BookableService } from '@/features/orderDraft';
import { PromoServiceTag, SummaryItemWrapper } from '@/features/orderParts';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

const isMainWash = (code?: string | null) => code === 'laundry_service' || code === 'wash';
/**
 * Codes kept out of the ordinary rows. A code added here without also joining the wash rows below
 * would get no row at all.
 */
const NO_OWN_ROW = ['high_temp', 'mixed_wash', 'separate_wash', 'laundry_service', 'wash'];

/** A field of either a service or an option record, when the record has it. */
function field(service: BookableService | undefined, key: string): string | undefined {
  // The cast allows reading keys that only some records have. Anything but a string counts as
  // absent, so a null or a number never reaches the row.
  const value = service ? (service as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export interface SummaryServiceProps {
  service: BookableService;
  isWash?: boolean;
  isHighTemp?: boolean;
  /**
   * The wash service a wash option stands for; read only when isWash is set.
   */
  mainService?: BookableService;
  /**
   * Keyed by service id, which for a wash row is the option's id. Without the map no note line is
   * drawn; with it, a service that has no entry shows the "no special request" text.
   */
  notesForWash?: Readonly<Record<string, string>>;
  promoUsed?: Promotion;
}

/** One booked service: icon, name and unit price, its facility note and the promotion's tag. */
export const SummaryService = memo(function SummaryService({
  service,
  isWash = false,
  isHighTemp = false,
  mainService,
  notesForWash,
  promoUsed,
}: SummaryServiceProps) {
  const { t } = useTranslation();
  // A wash row mixes two records: name and note come from the option, while price, icon and
  // promotion match come from the wash service. Mixed wash can so read "Mixed at 30°" with the
  // laundry service's "per item". If no wash service is booked, the row simply has no price or
  // icon.
  const shown = isWash ? mainService : service;
  const name = isWash
    ? field(service, isHighTemp ? 'hotWashTitle' : 'washTitle')
    : field(service, 'title');
  const price = field(shown, 'pricePerUnit');
  const icon = field(shown, 'mobileServiceIcon');
  const note = notesForWash ? notesForWash[service.id] : undefined;
  // A promotion without a short code belongs to the whole order and tags no row. One for the wash
  // service tags each wash row, so two when both options are booked.
  const promoApplies =
    !!promoUsed && !!promoUsed.shortCode && promoUsed.shortCode === shown?.shortCode;
  // Without an icon an empty view of the same size holds its place, which keeps the names aligned
  // across rows.
  return (
    <View style={styles.row}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text testID={name ?? ''} style={styles.name}>
            {name}
          </Text>
          {price ? <Text style={styles.price}>{price}</Text> : null}
        </View>
        {notesForWash ? (
          <Text style={styles.note}>{note ? `"${note}"` : t('summary.noSpecialRequest')}</Text>
        ) : null}
        {promoApplies ? <PromoServiceTag label={promoUsed.serviceLabel} info={promoUsed} /> : null}
      </View>
    </View>
  );
});

export interface SummaryServicesProps {
  services?: readonly BookableService[];
  promoUsed?: PromoMatch | null;
  notesForWash?: Readonly<Record<string, string>>;
  onPress?: () => void;
}

/**
 * The booked services: the wash options stand for the wash service, every other service has a
 * row of its own, in the order booked.
 */
export const SummaryServices = memo(function SummaryServices({
  services,
  promoUsed,
  notesForWash,
  onPress,
}: SummaryServicesProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook above, since React needs the same hooks on each render.
  if (!services || services.length === 0) return null;
  const main = services.find((s) => isMainWash(s.shortCode));
  const isHighTemp = services.some((s) => s.shortCode === 'high_temp');
  // The order is fixed by this list, not by the booking: mixed before separate. A code that is not
  // booked adds nothing.
  const washRows = ['mixed_wash', 'separate_wash'].flatMap((code) => {
    const option = services.find((s) => s.shortCode === code);
    return option ? [option] : [];
  });
  // A service without a short code is not in the list and so keeps a row of its own.
  const others = services.filter((s) => !NO_OWN_ROW.includes(s.shortCode ?? ''));
  const promo = promoUsed?.promo;
  return (
    <SummaryItemWrapper title={t('summary.services')} onEdit={onPress} noTopMargin>
      {washRows.map((option) => (
        <SummaryService
          key={option.id}
          service={option}
          isWash
          isHighTemp={isHighTemp}
          mainService={main}
          notesForWash={notesForWash}
          promoUsed={promo}
        />
      ))}
      {others.map((service) => (
        <SummaryService
          key={service.id}
          service={service}
          notesForWash={notesForWash}
          promoUsed={promo}
        />
      ))}
    </SummaryItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  icon: { width: 40, height: 40, marginRight: 12 },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginRight: 6 },
  // Dark enough to read on white (the lighter grey falls short of a readable contrast).
  price: { ...Typography.SubtextMedium, color: Colors.darkGray },
  note: { ...Typography.SubtextMedium, color: Colors.textDarkBlueGray, marginTop: 2 },
});
