import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { CatalogueService } from '@/api/services';
import { useStores } from '@/core/stores/rootStore';
import type { Failure } from '@/services/logging/failures';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';

import { BottomFade } from './BottomFade';
import type { NotesForWash, SelectedService } from './selection';
import { SelectServices, type SelectServicesProps } from './SelectServices';
import type { useBottomFade } from './useBottomFade';

/** A service of a booked order or a repeat order, with its facility note. */
interface BookedService {
  service?: { id?: string | number | null } | null;
  facilityNote?: string | null;
}

type BookedServices = readonly (BookedService | null | undefined)[] | null | undefined;

/** The booked services as the service list selects them. */
export function selectionOf(entries: BookedServices): SelectedService[] {
  return (entries ?? []).flatMap((entry) =>
    entry?.service ? [entry.service as unknown as SelectedService] : [],
  );
}

/** The booked services' facility notes by service id. */
function notesOf(entries: BookedServices): NotesForWash {
  return Object.fromEntries(
    (entries ?? []).flatMap((entry) =>
      entry?.service?.id ? [[String(entry.service.id), entry.facilityNote ?? '']] : [],
    ),
  ) as NotesForWash;
}

/**
 * The services and facility notes being chosen, with `seed` to start them again from the booked
 * services.
 */
export function useServiceChoice() {
  const [selectedServices, setSelectedServices] = useState<SelectedService[]>([]);
  const [notes, setNotes] = useState<NotesForWash>({});
  const seed = useCallback((entries: BookedServices) => {
    setSelectedServices(selectionOf(entries));
    setNotes(notesOf(entries));
  }, []);
  return { selectedServices, setSelectedServices, notes, setNotes, seed };
}

export type ServiceChoice = ReturnType<typeof useServiceChoice>;

/**
 * Whether an answer the service editor waited for may be acted on: not once the customer has
 * left the editor (the loading screen goes and the screen they are on stays), nor when it failed
 * (the loading screen goes and the alert shows the server's message with `withMessage`, else the
 * generic text).
 */
export function useAnswerCheck() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const inFront = useInFront();
  return useCallback(
    <A extends { status: true } | Failure>(
      answer: A,
      withMessage = false,
    ): answer is Extract<A, { status: true }> => {
      if (!inFront()) {
        appStore.hideLoadingScreen();
        return false;
      }
      if (!answer.status) {
        appStore.hideLoadingScreen();
        appStore.setAlert((withMessage && answer.message) || t('errors.generic'));
        return false;
      }
      return true;
    },
    [appStore, inFront, t],
  );
}

export interface ServiceEditFrameProps extends Pick<
  SelectServicesProps,
  | 'address'
  | 'estimatorScreenRoute'
  | 'estimatorRedirectPayload'
  | 'servicesIdsToSelectFromEstimator'
> {
  /** The screen's route name, as the list's test id; left out where the screen's outer view has it. */
  testID?: string;
  headerType: 'normal-header' | 'modal-header';
  title: string;
  /** The confirm button's text, when the screen words it its own way. */
  confirmText?: string;
  choice: ServiceChoice;
  /** The bottom fade of the list and its scroll report. */
  fade: Pick<ReturnType<typeof useBottomFade>, 'showFade' | 'onScroll'>;
  /** Open the list scrolled to its end, once its content is first laid out. */
  scrollToBottom: boolean;
  onConfirm: () => void;
}

/**
 * The service editor of a booked order or a repeat order: the service list with its notes and
 * bottom fade, and the confirm button, greyed while nothing is chosen.
 */
export function ServiceEditFrame({
  testID,
  headerType,
  title,
  confirmText,
  choice,
  fade,
  scrollToBottom,
  onConfirm,
  ...list
}: ServiceEditFrameProps) {
  const { t } = useTranslation();
  const { selectedServices, setSelectedServices, notes, setNotes } = choice;
  const { showFade, onScroll } = fade;
  const listRef = useRef<FlatList<CatalogueService>>(null);
  const scrolledToEnd = useRef(false);
  const onContentSizeChange = useCallback(() => {
    if (!scrollToBottom || scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    listRef.current?.scrollToEnd({ animated: false });
  }, [scrollToBottom]);

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: headerType,
        headerProps: { title, backgroundColor: Colors.white },
      }}
    >
      <View style={styles.list} testID={testID}>
        <SelectServices
          ref={listRef}
          selectedServices={selectedServices}
          setSelectedServices={setSelectedServices}
          notesForWash={notes}
          setNotesForWash={setNotes}
          {...list}
          listProps={{ onScroll, scrollEventThrottle: 16, onContentSizeChange }}
        />
        {showFade ? <BottomFade /> : null}
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          id="confirm-services"
          text={confirmText ?? t('orderEditFlow.selectServices.confirmServices')}
          gray={selectedServices.length === 0}
          onPress={onConfirm}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** The list's look, for a screen's stand-in while what it edits is still awaited. */
export const serviceListStyle = styles.list;
