/*
 * Draws a blue check mark beside a short text that wraps, with the layout taken from the shared
 * `checkMarkLineStyles`. The same `text` is drawn and passed to `testProps`, so new wording also
 * changes what tests look for.
 */
import { Image, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, Typography } from '@/ui/theme';

import { checkMarkLineStyles } from './checkMarkLineStyles';

/** A check mark before a short text, whose test id is the text. */
export function SmallInfoCard({ text = '' }: { text?: string }) {
  return (
    <View style={checkMarkLineStyles.printRow}>
      <Image
        source={Icons.checkMark}
        style={[checkMarkLineStyles.printIcon, { tintColor: Colors.buttonBlue }]}
      />
      <Text
        {...testProps(text)}
        style={[Typography.Subtext, checkMarkLineStyles.printText, { color: Colors.darkGray }]}
      >
        {text}
      </Text>
    </View>
  );
}
