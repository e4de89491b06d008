import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';

export interface LinkTextButtonProps {
  text?: string;
  onPress?: () => void;
  small?: boolean;
  alignLeft?: boolean;
  /** White caption, for a link on a dark ground. */
  light?: boolean;
}

/** The test id of a link: its caption's letters a to z in lower case; none for no caption. */
export function linkTestId(text: string): string | undefined {
  return text === '' ? undefined : text.toLowerCase().replace(/[^a-z]/g, '');
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A link-style text button. */
export function LinkTextButton({
  text = '',
  onPress,
  small = false,
  alignLeft = false,
  light = false,
}: LinkTextButtonProps) {
  return (
    <PressableOpacity id={linkTestId(text)} onPress={onPress} hitSlop={SLOP}>
      <Text
        style={[
          small ? styles.small : Typography.h4,
          light ? styles.light : styles.link,
          { textAlign: alignLeft ? 'left' : 'center' },
        ]}
      >
        {text}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.buttonBlueDark },
  light: { color: Colors.white },
  small: { ...Typography.Subtext, ...FontFamily.bold },
});
