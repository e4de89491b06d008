import { ScrollView, StyleSheet, View } from 'react-native';

import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import type { DidItHelpShortCode } from '../shortCodes';
import { DidThisHelp } from './DidThisHelp';

export interface ChangeInfoScreenProps {
  /** The route name, kept as the screen's test id. */
  testID: string;
  header: string;
  title: string;
  desc: string;
  /** The row that leads to the change, when the order still allows it. */
  change?: { text: string; onPress: () => void };
  didItHelpShortCode: DidItHelpShortCode;
  orderId: string | null | undefined;
}

/** A help answer on whether part of an order may still change, with the way to change it. */
export function ChangeInfoScreen({
  testID,
  header,
  title,
  desc,
  change,
  didItHelpShortCode,
  orderId,
}: ChangeInfoScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { backgroundColor: Colors.white, title: header },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.padded}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.desc}>{desc}</Text>
          </View>
          {change ? (
            <LineWithArrow fullLine topBorder text={change.text} onPress={change.onPress} />
          ) : null}
          <DidThisHelp
            shortCode={didItHelpShortCode}
            orderId={orderId}
            containerStyle={styles.padded}
          />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginTop: 16 },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginVertical: 12 },
});
