import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import type { HeaderSpec } from '@/ui/screen/types';
import { Colors } from '@/ui/theme';

export interface ReviewFrameProps {
  /** The route's name: the root test id of the screen. */
  testID: string;
  header: HeaderSpec;
  /** The keyboard's done bar on iOS. */
  doneBar?: boolean;
  children?: ReactNode;
}

/** The frame of a review screen: its header over a white page. */
export function ReviewFrame({ testID, header, doneBar = false, children }: ReviewFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <ScreenWrapper
        header={header}
        bgColor={Colors.white}
        doneBar={doneBar && Platform.OS === 'ios'}
      >
        {children}
      </ScreenWrapper>
    </View>
  );
}

/** The header of the control screens: a close X in the modal, else a back arrow. */
export function controlHeader(title: string, isModal: boolean): HeaderSpec {
  return isModal
    ? { type: 'modal-header', headerProps: { title, backgroundColor: Colors.white } }
    : { type: 'normal-header', headerProps: { title, backgroundColor: Colors.white } };
}

/** Shown while an order is loading for the first time: nothing but the screen's test id. */
export function EmptyReview({ testID }: { testID: string }) {
  return <View style={styles.root} testID={testID} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
