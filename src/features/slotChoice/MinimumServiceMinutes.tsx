import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

/** What the note reads of a service. */
export interface TimedService {
  title?: string | null;
  minimumServiceMinutes?: number | null;
}

const HOURS_BEFORE_NOTE = 24;
const HOURS_BEFORE_DAYS = 48;

/**
 * The note for the chosen service that needs the longest processing time, as the key, context
 * and values of its text; nothing when no service needs long enough.
 */
export function longerDeliveryNote(
  services: readonly (TimedService | null | undefined)[] | null | undefined,
  showEvenShortTimes = false,
): { context: 'days' | 'hours'; name: string; time: number } | undefined {
  const timed = (services ?? [])
    .filter((s): s is TimedService => Boolean(s?.minimumServiceMinutes))
    .sort((a, b) => (b.minimumServiceMinutes ?? 0) - (a.minimumServiceMinutes ?? 0));
  const longest = timed[0];
  if (!longest) return undefined;
  const hours = (longest.minimumServiceMinutes ?? 0) / 60;
  if (!(hours > HOURS_BEFORE_NOTE) && !showEvenShortTimes) return undefined;
  const name = longest.title ?? '';
  return hours > HOURS_BEFORE_DAYS
    ? { context: 'days', name, time: hours / 24 }
    : { context: 'hours', name, time: hours };
}

export interface MinimumServiceMinutesProps {
  selectedServices?: readonly (TimedService | null | undefined)[] | null;
  childStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Show the note for any minimum, not only above a day. */
  showEvenShortTimes?: boolean;
}

/** Its children, then a line naming the chosen service that takes longest to process. */
export function MinimumServiceMinutes({
  selectedServices,
  childStyle,
  children,
  showEvenShortTimes = false,
}: MinimumServiceMinutesProps) {
  const { t } = useTranslation();
  const note = longerDeliveryNote(selectedServices, showEvenShortTimes);
  return (
    <>
      {children}
      {note ? (
        <Text testID="longer-delivery-note" style={childStyle}>
          {t('selectSlots.longerDeliveryNote', note)}
        </Text>
      ) : null}
    </>
  );
}
