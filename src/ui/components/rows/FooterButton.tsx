/*
 * Lays out an icon, a text and an action in one stateless row, and exports the props type that
 * `ChangeMessage` also takes. The action exists only while `optionText` is not empty, so `onPress`
 * can be reached only then.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, Typography } from '@/ui/theme';

import { stripActionStyles } from './stripAction';

export interface FooterButtonProps {
  text?: string;
  /**
   * Serves both as the visible label and as the `id` of the pressable.
   */
  optionText?: string;
  onPress?: () => void;
  noIcon?: boolean;
}

/** A grey information strip with an optional action text. */
export function FooterButton({ text = '', optionText = '', onPress, noIcon }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      {!noIcon && <Image source={Icons.infoEmpty} style={styles.footerIcon} />}
      <Text {...testProps(text)} style={styles.footerText}>
        {text}
      </Text>
      {optionText !== '' && (
        <PressableOpacity id={optionText} onPress={onPress}>
          <Text style={stripActionStyles.option}>{optionText}</Text>
        </PressableOpacity>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the text all the width left over, which keeps the action at the right end. As
 * the row aligns to its top, the icon's `marginTop` of 3 lowers it towards the first line of a
 * wrapped text.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.backgroundLightGray,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  footerIcon: { width: 15, height: 15, marginTop: 3, marginRight: 10 },
  footerText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flex: 1 },
});
