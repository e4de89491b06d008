/*
 * Draws a single row with the icon and text on the left and a pressable action on the right. It
 * keeps no state: the props decide what is shown, and a press goes straight to the caller's
 * `onPress`. The props type is shared with `FooterButton`, so a change to it reaches both strips,
 * and the action's look comes from `stripActionStyles`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, Typography } from '@/ui/theme';

import type { FooterButtonProps } from './FooterButton';
import { stripActionStyles } from './stripAction';

/** A translucent strip with a help icon, a text and an action that is always there. */
export function ChangeMessage({ text = '', optionText = '', onPress, noIcon }: FooterButtonProps) {
  return (
    <View style={styles.change}>
      <View style={styles.changeSide}>
        {!noIcon && <Image source={Icons.helpCircleFull} style={styles.changeIcon} />}
        <Text {...testProps(text)} style={styles.changeText}>
          {text}
        </Text>
      </View>
      <PressableOpacity id={optionText} onPress={onPress}>
        <Text style={stripActionStyles.option}>{optionText}</Text>
      </PressableOpacity>
    </View>
  );
}

/**
 * `CC` is appended as the alpha byte, 204 of 255 or 80% opaque, which needs
 * `Colors.backgroundGray` to be a six-digit hex color. `flexShrink: 1` on both the side and its
 * text lets a long text wrap instead of pushing the action out.
 */
const styles = StyleSheet.create({
  change: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: `${Colors.backgroundGray}CC`,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  changeSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  changeIcon: { width: 15, height: 15, marginRight: 8 },
  changeText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flexShrink: 1 },
});
