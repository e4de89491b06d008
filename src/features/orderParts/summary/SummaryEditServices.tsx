import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/api/promotions/types';
import { PromoServiceTag } from '@/features/orderParts/PromoServiceTag';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { sameData } from '../sameProps';
import { SummaryEditItemWrapper } from './SummaryEditItemWrapper';

/** The service fields a summary row reads. */
export interface SummaryServiceRecord {
  id?: string | null;
  shortCode?: string | null;
  title?: string | null;
  washTitle?: string | null;
  hotWashTitle?: string | null;
  mobileServiceIcon?: string | null;
}

/** One service of an order (or of a repeat order) with its note for the facility. */
export interface SummaryServiceEntry {
  id?: string | null;
  facilityNote?: string | null;
  service?: SummaryServiceRecord | null;
}

const MAIN_WASH = ['laundry_service', 'wash'];
const WASH_KINDS = ['mixed_wash', 'separate_wash'] as const;
/** Short codes that never get a row of their own: the wash service, its kinds and the hot wash. */
const NO_OWN_ROW = ['high_temp', 'mixed_wash', 'separate_wash', ...MAIN_WASH];

const codeOf = (entry: SummaryServiceEntry | null | undefined) => entry?.service?.shortCode ?? '';

export interface SummaryEditServiceProps {
  service: SummaryServiceEntry;
  /** A wash kind, drawn for the wash service `mainService`. */
  isWash?: boolean;
  /** Whether the hot wash was chosen with the wash kind. */
  isHighTemp?: boolean;
  mainService?: SummaryServiceEntry;
  /** The promotion used on the order: its tag shows on the row of its service. */
  promoUsed?: Promotion;
}

/** One service: its icon and title, the note for the facility, and the promotion's tag. */
export const SummaryEditService = memo(function SummaryEditService({
  service,
  isWash = false,
  isHighTemp = false,
  mainService,
  promoUsed,
}: SummaryEditServiceProps) {
  const { t } = useTranslation();
  const own = service.service;
  const shown = isWash ? mainService?.service : own;
  const title = isWash ? (isHighTemp ? own?.hotWashTitle : own?.washTitle) : own?.title;
  const icon = shown?.mobileServiceIcon;
  const note = service.facilityNote;
  const tagged = !!promoUsed?.shortCode && promoUsed.shortCode === shown?.shortCode;
  return (
    <View style={styles.row} testID={`service-${codeOf(service)}`}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.column}>
        <Text style={styles.title} testID="service-title">
          {title}
        </Text>
        <Text style={styles.note}>{note ? `"${note}"` : t('summary.noSpecialRequest')}</Text>
        {tagged ? <PromoServiceTag label={promoUsed.serviceLabel} info={promoUsed} /> : null}
      </View>
    </View>
  );
}, sameData);

export interface SummaryEditServicesProps {
  services?: readonly (SummaryServiceEntry | null)[] | null;
  onPress?: () => void;
  /** Whether the server still allows the services to change: the Edit pill shows only then. */
  servicesEditEnabled?: boolean | null;
  /** The promotion used on the order: its tag shows on the row of its service. */
  promoUsed?: Promotion;
}

/**
 * The services of an order. The wash service shows through the wash kinds chosen with it
 * (mixed, then separate), titled hot when the hot wash was chosen too; a wash kind without its
 * wash service shows nothing. Every other service follows in the order listed.
 */
export const SummaryEditServices = memo(function SummaryEditServices({
  services,
  onPress,
  servicesEditEnabled,
  promoUsed,
}: SummaryEditServicesProps) {
  const { t } = useTranslation();
  const entries = (services ?? []).filter((e): e is SummaryServiceEntry => !!e);
  if (entries.length === 0) return null;
  const main = entries.find((e) => MAIN_WASH.includes(codeOf(e)));
  const isHighTemp = entries.some((e) => codeOf(e) === 'high_temp');
  const washRows = main
    ? WASH_KINDS.flatMap((kind) => entries.find((e) => codeOf(e) === kind) ?? [])
    : [];
  const others = entries.filter((e) => !NO_OWN_ROW.includes(codeOf(e)));
  return (
    <SummaryEditItemWrapper
      title={t('summary.services')}
      onPress={servicesEditEnabled && onPress ? onPress : undefined}
    >
      {washRows.map((entry, index) => (
        <SummaryEditService
          key={entry.id ?? `wash-${index}`}
          service={entry}
          isWash
          isHighTemp={isHighTemp}
          mainService={main}
          promoUsed={promoUsed}
        />
      ))}
      {others.map((entry, index) => (
        <SummaryEditService
          key={entry.id ?? `service-${index}`}
          service={entry}
          promoUsed={promoUsed}
        />
      ))}
    </SummaryEditItemWrapper>
  );
}, sameData);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  icon: { width: 40, height: 40, marginRight: 12 },
  column: { flex: 1 },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  note: { ...Typography.SubtextMedium, color: Colors.darkGray, marginTop: 2 },
});
