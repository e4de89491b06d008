import { Image, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { checkMarkLineStyles } from './checkMarkLineStyles';

/** The accessibility label of a small print: its letters a to z, in lower case. */
export function smallPrintLabel(text: string): string {
  return text.toLowerCase().replace(/[^a-z]/g, '');
}

export interface SmallPrintProps {
  text?: string;
  color?: string;
  tintColor?: string;
}

/** A check mark before a line of small print. */
export function SmallPrint({
  text = '',
  color = Colors.darkGray,
  tintColor = Colors.buttonBlue,
}: SmallPrintProps) {
  return (
    <View
      style={checkMarkLineStyles.printRow}
      accessible
      accessibilityLabel={smallPrintLabel(text)}
    >
      <Image source={Icons.checkMark} style={[checkMarkLineStyles.printIcon, { tintColor }]} />
      <Text style={[Typography.Subtext, checkMarkLineStyles.printText, { color }]}>{text}</Text>
    </View>
  );
}
