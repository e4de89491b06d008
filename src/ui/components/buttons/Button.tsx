import { type ReactNode, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { testProps } from '@/ui/testProps';
import { colorByName, type ColorName, Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface LegacyButtonBodyProps {
  /** Caption, test id, accessibility label and breadcrumb message. */
  text?: string;
  /** A small line above the caption. */
  topText?: string;
  onPress?: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  spaceBetween?: boolean;
  /** Greyed look; presses still go through. */
  isGreyed?: boolean;
  /** Presses do nothing; no look of its own. */
  disabled?: boolean;
  /** Colour names of `Colors`. */
  bgColor?: ColorName | (string & {});
  borderColor?: ColorName | (string & {});
  textColor?: ColorName | (string & {});
  /** Colour value (six-digit hex) of the band behind the button. */
  backgroundColor?: string;
  noBlur?: boolean;
  /** Top, right, bottom, left. */
  margin?: [number, number, number, number];
  float?: boolean;
  fullWidth?: boolean;
  halfWidth?: boolean;
  skinny?: boolean;
  keepCapitalization?: boolean;
  /** A skeleton takes the button's place. */
  loading?: boolean;
}

/** The alpha byte of the band behind the button: about 70 % opaque. */
const BAND_ALPHA = 'B2';
const DEFAULT_MARGIN: [number, number, number, number] = [8, 16, 10, 16];

/** The full-size button of the older screens, on a translucent band. */
export function LegacyButtonBody({
  text = '',
  topText,
  onPress,
  iconLeft,
  iconRight = <></>,
  spaceBetween = false,
  isGreyed = false,
  disabled = false,
  bgColor = 'buttonBlue',
  borderColor = 'buttonBlue',
  textColor = 'white',
  backgroundColor = Colors.backgroundLightGray,
  noBlur = false,
  margin = DEFAULT_MARGIN,
  float = false,
  fullWidth = false,
  halfWidth = false,
  skinny = false,
  keepCapitalization = false,
  loading = false,
}: LegacyButtonBodyProps) {
  const [pressed, setPressed] = useState(false);
  const [top, right, bottom, left] = margin;
  const margins = { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };

  if (loading) {
    return (
      <View style={margins} testID="button-loading">
        <Skeleton width={halfWidth ? '50%' : '100%'} height={skinny ? 40 : 65} marginVertical={5} />
      </View>
    );
  }

  const greyed = isGreyed || pressed;
  const blue = bgColor === 'buttonBlue';
  // The label is small text: behind it the blue is drawn in its darker shade, which reads well.
  const shade = (name: string) => (name === 'buttonBlue' ? 'buttonBlueDark' : name);
  const fill = greyed && blue ? Colors.buttonBlueDisabled : colorByName(shade(bgColor));
  const border = greyed && blue ? Colors.buttonBlueDisabled : colorByName(shade(borderColor));
  const caption = keepCapitalization || skinny ? text : text.toUpperCase();

  return (
    <View
      {...testProps(text)}
      // Named by both its lines where it has two: in the browser by what it shows.
      accessibilityLabel={
        topText === undefined ? text : Platform.OS === 'web' ? undefined : `${topText} ${text}`
      }
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Greyed out it is told as unavailable, as it looks.
      aria-disabled={disabled || isGreyed || undefined}
      style={[
        !noBlur && { backgroundColor: `${backgroundColor}${BAND_ALPHA}` },
        float && styles.float,
        fullWidth && styles.fullWidth,
        halfWidth && styles.halfWidth,
      ]}
    >
      <Pressable
        testID="button-body"
        onPress={() => {
          addTouchBreadcrumb(text);
          onPress?.();
        }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        style={[
          styles.button,
          margins,
          { height: skinny ? 40 : 62, backgroundColor: fill, borderColor: border },
          spaceBetween && styles.spaceBetween,
          greyed && !blue && styles.dimmed,
        ]}
      >
        {iconLeft}
        {text !== '' && (
          <View style={styles.column}>
            {topText !== undefined && (
              <Text style={[Typography.info, { color: colorByName(textColor) }]}>{topText}</Text>
            )}
            <Text
              style={[
                styles.caption,
                !skinny && styles.captionGap,
                { color: colorByName(textColor) },
              ]}
            >
              {caption}
            </Text>
          </View>
        )}
        {iconRight}
      </Pressable>
    </View>
  );
}

export type ButtonProps =
  (LegacyButtonBodyProps & { newButton?: false }) | (BaseButtonProps & { newButton: true });

/** The legacy full-size button; with `newButton` it draws the base button instead. */
export function Button(props: ButtonProps) {
  if (props.newButton) {
    const { newButton: _newButton, ...rest } = props;
    return <BaseButton {...rest} />;
  }
  const { newButton: _newButton, ...rest } = props;
  return <LegacyButtonBody {...rest} />;
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  button: {
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaceBetween: { justifyContent: 'space-between' },
  dimmed: { opacity: 0.5 },
  column: { alignItems: 'center' },
  caption: { ...Typography.SubtextBold, textAlign: 'center' },
  captionGap: { marginTop: 4 },
});
