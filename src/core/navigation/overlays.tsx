import { cloneElement, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';

/**
 * The layers the root navigator draws above every screen, bottom to top: the notification
 * listener (draws nothing), the alert, the loading overlay, the ready-to-book popup and the
 * modal host. Each is driven by the app-wide UI state.
 */

/** Listens for notifications while the app runs; draws nothing. */
export function NotificationHandler() {
  return null;
}

/** The message of the app-wide alert, while one is shown. */
export const Alert = observer(function Alert() {
  const { alert } = useStores().appStore;
  if (!alert.display) return null;
  return (
    <View
      style={[styles.alert, styles[alert.theme ?? 'warning']]}
      testID="alert"
      pointerEvents="none"
    >
      {alert.title ? <Text style={styles.alertTitle}>{alert.title}</Text> : null}
      <Text style={styles.alertText}>{alert.message}</Text>
    </View>
  );
});

/** Covers the screen while a long step runs. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { loadingScreen } = useStores().appStore;
  if (!loadingScreen.display) return null;
  return (
    <View style={[styles.cover, styles.loading]} testID="loading-overlay">
      <LoadingIndicator lightBackground />
      {loadingScreen.message ? (
        <Text style={styles.loadingText}>{loadingScreen.message}</Text>
      ) : null}
    </View>
  );
});

export interface ReadyToBookProps {
  header: string;
  ctaText: string;
  ctaOnPress: () => void;
  secondaryOnPressText: string;
  secondaryOnPress: () => void;
}

/** The sheet at the bottom of the price screens that invites the user to book. */
export function ReadyToBook({
  header,
  ctaText,
  ctaOnPress,
  secondaryOnPressText,
  secondaryOnPress,
}: ReadyToBookProps) {
  return (
    <View style={styles.readyToBook} testID="ready-to-book">
      <View style={styles.readyToBookRow}>
        <Text style={styles.readyToBookHeader}>{header}</Text>
        <Pressable onPress={secondaryOnPress} {...testProps(secondaryOnPressText)}>
          <Text style={styles.readyToBookSecondary}>{secondaryOnPressText}</Text>
        </Pressable>
      </View>
      <PrimaryButton text={ctaText} onPress={ctaOnPress} />
    </View>
  );
}

/** What the modal host hands every sheet it shows, as the property `info`. */
export interface ModalInfo {
  id: string;
  display: boolean;
  notDismissable: boolean;
  closePopup: () => void;
}

interface SheetProps {
  id: string;
  display: boolean;
  notDismissable: boolean;
  element: ReactElement;
}

const Sheet = observer(function Sheet({ id, display, notDismissable, element }: SheetProps) {
  const { appStore } = useStores();
  // A closed sheet leaves the stack at once; there is no slide-out to wait for.
  useEffect(() => {
    if (!display) appStore.clearModal(id);
  }, [appStore, display, id]);
  if (!display) return null;
  const info: ModalInfo = {
    id,
    display,
    notDismissable,
    closePopup: () => appStore.closeModal(id),
  };
  return (
    <View style={styles.cover} testID="modal-sheet">
      <Pressable
        style={styles.backdrop}
        onPress={notDismissable ? undefined : info.closePopup}
        accessibilityLabel="close-sheet"
      />
      {cloneElement(element as ReactElement<{ info?: ModalInfo }>, { info })}
    </View>
  );
});

/** Draws the stack of sheets opened through the app-wide UI state, the latest on top. */
export const ModalHost = observer(function ModalHost() {
  const { modals } = useStores().appStore;
  return (
    <>
      {modals.map((modal) => (
        <Sheet
          key={modal.id}
          id={modal.id}
          display={modal.display}
          notDismissable={modal.notDismissable}
          element={modal.children}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  alert: { position: 'absolute', top: 48, left: 16, right: 16, borderRadius: 8, padding: 16 },
  warning: { backgroundColor: '#d64545' },
  info: { backgroundColor: '#2d6cdf' },
  success: { backgroundColor: '#2e9d5b' },
  alertTitle: { color: '#ffffff', fontWeight: '700', marginBottom: 4 },
  alertText: { color: '#ffffff' },
  loading: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
  loadingText: { textAlign: 'center', marginTop: 12 },
  readyToBook: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  readyToBookRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  readyToBookHeader: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  readyToBookSecondary: { fontSize: 14, textDecorationLine: 'underline' },
});
