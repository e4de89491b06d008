import { Image, StyleSheet, View } from 'react-native';

import { OrderCompletedItemWrapper } from '@/features/orderParts';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The fields of a booked service (or option) that a row reads. */
export interface RecurringServiceRecord {
  id: string;
  shortCode?: string | null;
  title?: string | null;
  washTitle?: string | null;
  hotWashTitle?: string | null;
  mobileServiceIcon?: string | null;
}

/** Service id to its note for the cleaning facility. */
type Notes = Readonly<Record<string, string>>;

const MAIN_WASH = ['laundry_service', 'wash'];
const WASH_KINDS = ['mixed_wash', 'separate_wash'] as const;
/** Codes that never get a row of their own: the wash service, its kinds and the hot wash. */
const NO_OWN_ROW = ['high_temp', 'mixed_wash', 'separate_wash', ...MAIN_WASH];

export interface RecurringServiceRow {
  service: RecurringServiceRecord;
  /** The wash service a wash-kind row stands for. */
  mainService?: RecurringServiceRecord;
}

/**
 * The rows of a booking's services: the wash service shows through its wash kinds (mixed, then
 * separate), every other service as itself in the order booked. A wash kind without its wash
 * service has nothing to show and gives no row.
 */
export function recurringServiceRows(
  services: readonly RecurringServiceRecord[],
): RecurringServiceRow[] {
  const code = (s: RecurringServiceRecord) => s.shortCode ?? '';
  const main = services.find((s) => MAIN_WASH.includes(code(s)));
  const washRows = main
    ? WASH_KINDS.flatMap((kind) => {
        const option = services.find((s) => code(s) === kind);
        return option ? [{ service: option, mainService: main }] : [];
      })
    : [];
  const others = services
    .filter((s) => !NO_OWN_ROW.includes(code(s)))
    .map((service) => ({ service }));
  return [...washRows, ...others];
}

export interface RecurringOrderServiceProps {
  service: RecurringServiceRecord;
  notesForWash?: Notes;
  /** A wash kind, drawn for the wash service `mainService`. */
  isWash?: boolean;
  isHighTemp?: boolean;
  mainService?: RecurringServiceRecord;
}

/** One service: its icon and title, and its note for the facility in quotation marks. */
export function RecurringOrderService({
  service,
  notesForWash,
  isWash = false,
  isHighTemp = false,
  mainService,
}: RecurringOrderServiceProps) {
  const shown = isWash ? mainService : service;
  const title = isWash ? (isHighTemp ? service.hotWashTitle : service.washTitle) : service.title;
  const note = shown ? notesForWash?.[shown.id] : undefined;
  const icon = shown?.mobileServiceIcon;
  return (
    <View style={styles.service} testID="recurringOrderService">
      {icon ? (
        <Image testID="serviceIcon" source={{ uri: icon }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} testID="serviceTitle">
          {title ?? ''}
        </Text>
        {!!note && <Text style={styles.note}>{`"${note}"`}</Text>}
      </View>
    </View>
  );
}

export interface RecurringOrderServicesProps {
  title: string;
  services?: readonly RecurringServiceRecord[];
  notesForWash?: Notes;
}

/** The services a repeat order books, with their notes. */
export function RecurringOrderServices({
  title,
  services = [],
  notesForWash,
}: RecurringOrderServicesProps) {
  const isHighTemp = services.some((s) => s.shortCode === 'high_temp');
  return (
    <OrderCompletedItemWrapper title={title} titleFontStyle={Typography.HighlightedBold}>
      <View style={styles.rows}>
        {recurringServiceRows(services).map(({ service, mainService }) => (
          <RecurringOrderService
            key={service.id}
            service={service}
            notesForWash={notesForWash}
            isWash={mainService !== undefined}
            isHighTemp={isHighTemp}
            mainService={mainService}
          />
        ))}
      </View>
    </OrderCompletedItemWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginRight: 16 },
  icon: { width: 32, height: 32, marginRight: 8 },
  texts: { flexShrink: 1 },
  title: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  note: { ...Typography.Subtext, color: Colors.darkGray },
});
