import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import type { supportHeaderAction } from './SupportIconButton';

export interface HelpScreenProps {
  /** The screen's route name, as its test id. */
  testID: string;
  title: string;
  /** The support control at the header's right, when the screen offers it. */
  headerAction?: ReturnType<typeof supportHeaderAction>;
  children: ReactNode;
}

/** A help-centre screen on white, under the plain header with its title. */
export function HelpScreen({ testID, title, headerAction, children }: HelpScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { backgroundColor: Colors.white, title, ...headerAction },
        }}
      >
        {children}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
