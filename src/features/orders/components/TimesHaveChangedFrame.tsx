import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  InfoLine,
  type TimeslotOwnerProps,
  TimeslotsHaveBeenChangedView,
  type TimeslotsHaveBeenChangedViewProps,
  TimeslotWrapper,
} from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

const NO_AVAILABILITY_REPORT = () => undefined;

/** What the slot controller is given: the choice, its address and services, and how to ask. */
export type TimesController = Omit<
  TimeslotOwnerProps,
  'timeslotsAreAvailableCheck' | 'setLoadingDropoffs'
> & {
  /** Name only the weekday of each slot (a repeat order's). */
  showJustDayOfWeek?: boolean;
};

export interface TimesHaveChangedFrameProps {
  /** The screen's route name, as its test id. */
  testID: string;
  /** The translation keys of the texts. */
  texts: { header: string; message: string; note: string; cta: string };
  onClose: () => void;
  /** Drawn above the message. */
  heading?: ReactNode;
  controller: TimesController;
  changed: Pick<
    TimeslotsHaveBeenChangedViewProps,
    'pickupSlot' | 'dropoffSlot' | 'allowEditPickup' | 'allowEditDropoff'
  >;
  onConfirm: () => void;
}

/**
 * The step that proposes new slots when the chosen services no longer fit the stored ones: the
 * new first possible slots beside the old, each side editable, and the confirm button, held
 * back until the controller's first successful answer.
 */
export function TimesHaveChangedFrame({
  testID,
  texts,
  onClose,
  heading,
  controller,
  changed,
  onConfirm,
}: TimesHaveChangedFrameProps) {
  const { t } = useTranslation();
  // Runs from the opening until the controller's first successful answer.
  const [loadingDropoffs, setLoadingDropoffs] = useState(true);

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: {
          title: t(texts.header),
          backgroundColor: Colors.white,
          onPress: onClose,
        },
      }}
    >
      <View style={styles.fill} testID={testID}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {heading}
          <Text style={styles.message}>{t(texts.message)}</Text>
          <TimeslotWrapper
            {...controller}
            timeslotsAreAvailableCheck={NO_AVAILABILITY_REPORT}
            setLoadingDropoffs={setLoadingDropoffs}
          >
            <TimeslotsHaveBeenChangedView {...changed} />
          </TimeslotWrapper>
          <InfoLine info text={t(texts.note)} />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            id="confirm-new-timeslots"
            text={t(texts.cta)}
            disabled={loadingDropoffs}
            gray={loadingDropoffs}
            onPress={onConfirm}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  message: { ...Typography.Regular, color: Colors.darkGray },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});

/** The heading above the message. */
export const timesHeadingStyle = StyleSheet.create({
  heading: { ...Typography.H4, color: Colors.textDarkBlueGray, textAlign: 'center' },
}).heading;
