/*
 * Offers the repeat frequencies as radio tiles, with an info card under them saying what the
 * choice means. The props decide between four results: a skeleton, a card with a ready-made text,
 * nothing at all, or the tiles. For the tiles, the frequency, the window and the reminder list are
 * turned into a translation key, a context and a slot text, which RichText renders with the links
 * built here. No choice is kept here: a press goes out through the setters and comes back as
 * props. The last component ties those props to an observed choice object.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Timeslot } from '@/api/slots';
import { push } from '@/core/navigation/navigation';
import type { RepeatFrequency } from '@/features/orderDraft';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { RichText } from '@/ui/components/RichText';
import { Line } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { FrequencyChoice } from './frequencyChoice';
import { InfoCard, InfoCardStyle } from './InfoCard';

/** The repeat frequencies, in the order offered. */
export const REPEAT_FREQUENCIES: readonly RepeatFrequency[] = [
  'once',
  'week',
  'two_weeks',
  'four_weeks',
];

/** Which variant of the reminder text fits the user's reminders. */
export function reminderContext(
  remindOrders: readonly unknown[] | null | undefined,
  sendReminder: boolean | undefined,
): 'existingReminder' | 'sendReminderNew' | 'noReminderNew' {
  // Existing reminders win over the flag: one entry in the list gives 'existingReminder' even when
  // sendReminder is true. A null, missing or empty list counts as length 0 and leaves the decision
  // to the flag.
  if ((remindOrders?.length ?? 0) > 0) return 'existingReminder';
  // An undefined flag reads the same as false, so a user who has not been asked yet gets the text
  // without a new reminder.
  return sendReminder === true ? 'sendReminderNew' : 'noReminderNew';
}

/** The key and options of the message under the frequency options. */
export function reminderMessage(
  freq: string,
  slot: Partial<Pick<Timeslot, 'dayName' | 'label'>>,
  remindOrders: readonly unknown[] | null | undefined,
  sendReminder: boolean | undefined,
): { key: string; context: string; slot: string } {
  // With freq 'week', dayName 'Monday' and label '9-10' this gives the key
  // random.repeatOrderMessages.week and the slot 'Monday 9-10'. A missing name or label becomes an
  // empty string, so the word "undefined" cannot reach the text.
  return {
    key: `random.repeatOrderMessages.${freq}`,
    context: reminderContext(remindOrders, sendReminder),
    slot: `${slot.dayName ?? ''} ${slot.label ?? ''}`,
  };
}

export interface FrequencyPickerProps {
  header?: string;
  selectedFreq?: RepeatFrequency;
  setSelectedFreq?: (freq: RepeatFrequency) => void;
  /** The chosen collection window; without it no message shows. */
  slot?: Partial<Timeslot> | null;
  sendReminder?: boolean;
  setSendReminder?: (flag: boolean) => void;
  remindOrders?: readonly unknown[] | null;
  repeatOrderCollection?: string | null;
  hideOptionOnce?: boolean;
  show?: boolean;
  loading?: boolean;
}

/** The repeat-frequency tiles with the message on what the choice means. */
export const FrequencyPicker = memo(function FrequencyPicker({
  header,
  selectedFreq,
  setSelectedFreq,
  slot,
  sendReminder,
  setSendReminder,
  remindOrders,
  repeatOrderCollection,
  hideOptionOnce = false,
  show = false,
  loading,
}: FrequencyPickerProps) {
  const { t } = useTranslation();
  // The order of these checks matters: loading comes first, so no card or tiles appear from
  // half-loaded data and then change.
  if (loading) return <Skeleton height={120} />;
  // This text takes the place of the tiles and does not depend on show; a null or empty text falls
  // through to the next check.
  if (repeatOrderCollection) {
    return (
      <View>
        <Line thickness={1} />
        <InfoCard text={repeatOrderCollection} />
      </View>
    );
  }
  // show is false by default, so a parent that wants the tiles has to ask for them.
  if (!show) return null;

  // filter returns a new array, so the shared list stays as it is and the remaining options keep
  // their order: week, two_weeks, four_weeks.
  const options = hideOptionOnce
    ? REPEAT_FREQUENCIES.filter((f) => f !== 'once')
    : REPEAT_FREQUENCIES;
  // Both a window and a frequency are needed, since the key is built from one and the slot text
  // from the other. Without either, the tiles stand alone.
  const message =
    slot && selectedFreq
      ? reminderMessage(selectedFreq, slot, remindOrders, sendReminder)
      : undefined;
  // The tags a message may hold, each with what it does; any other tag shows as plain text.
  const links = {
    dontSendLink: (
      <Text
        testID="dontSendLink"
        style={InfoCardStyle.underlined}
        onPress={() => setSendReminder?.(false)}
      />
    ),
    sendMeReminder: (
      <Text
        testID="sendMeReminder"
        style={InfoCardStyle.underlined}
        onPress={() => setSendReminder?.(true)}
      />
    ),
    learnMore: (
      <Text
        testID="learnMore"
        style={InfoCardStyle.underlined}
        onPress={() => push('RECURRING_ORDER_HELP')}
      />
    ),
  };

  return (
    <View style={styles.block}>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      <View style={styles.tiles}>
        {options.map((freq) => {
          // The translated label doubles as the id of the tile, so that id follows the language.
          // The React key uses the frequency itself, which stays the same.
          const label = t('random.repeatOrderFrequency.freq', { context: freq });
          const selected = freq === selectedFreq;
          return (
            <PressableOpacity
              key={freq}
              id={label}
              role="radio"
              state={{ checked: selected }}
              onPress={() => setSelectedFreq?.(freq)}
              style={[styles.tile, selected && styles.selected]}
            >
              <Text style={[styles.tileText, selected && styles.selectedText]}>{label}</Text>
            </PressableOpacity>
          );
        })}
      </View>
      {message ? (
        <InfoCard
          textComponent={
            <RichText
              testID="repeat-order-message"
              style={InfoCardStyle.text}
              i18nKey={message.key}
              context={message.context}
              values={{ slot: message.slot }}
              spans={links}
            />
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { ...Typography.Highlighted, color: Colors.textDarkBlueGray },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: {
    width: '48.5%',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  selected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.buttonBlueDisabled },
  tileText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  selectedText: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
});

export interface ChosenFrequencyPickerProps extends Omit<
  FrequencyPickerProps,
  'selectedFreq' | 'setSelectedFreq'
> {
  /**
   * Holds the value shown and the function that changes it. choose is handed on as a bare
   * callback, so it has to work when it is not called as a method of choice.
   */
  choice: FrequencyChoice;
}

/** The frequency picker showing, and changing, a frequency choice it observes. */
export const ChosenFrequencyPicker = observer(function ChosenFrequencyPicker({
  choice,
  ...picker
}: ChosenFrequencyPickerProps) {
  // value is read while the observer renders, which is what makes a change of an observable value
  // redraw the picker; the memoised picker below only sees plain props. The two props come after
  // the spread so that nothing in picker can replace them.
  return (
    <FrequencyPicker {...picker} selectedFreq={choice.value} setSelectedFreq={choice.choose} />
  );
});
