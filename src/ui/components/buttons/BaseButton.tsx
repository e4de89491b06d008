import { type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { MISSING_LABEL, testProps } from '@/ui/testProps';
import { Typography } from '@/ui/theme/typography';

export type ButtonHeight =
  'base' | 'big' | 'small-black' | 'small' | 'x-small' | 'smallest' | 'auto';

interface HeightToken {
  /** Undefined: as high as the content. */
  height: number | undefined;
  typography: TextStyle | undefined;
}

const HEIGHT_TOKENS: Record<ButtonHeight, HeightToken> = {
  base: { height: 54, typography: Typography.AllCaps },
  big: { height: 62, typography: Typography.Big },
  'small-black': { height: 48, typography: Typography.Normal },
  small: { height: 38, typography: Typography.Normal },
  'x-small': { height: 30, typography: Typography.Normal },
  smallest: { height: 22, typography: Typography.Regular },
  auto: { height: undefined, typography: undefined },
};

/** A missing or unknown token draws a button of no height. */
const NO_TOKEN: HeightToken = { height: 0, typography: Typography.AllCaps };

export function heightToken(height: string | undefined): HeightToken {
  return height !== undefined && Object.prototype.hasOwnProperty.call(HEIGHT_TOKENS, height)
    ? HEIGHT_TOKENS[height as ButtonHeight]
    : NO_TOKEN;
}

/** The label of a button whose caption is an element and that has no id. */
export const COMPONENT_MISSING_ID = 'component_missing_id';

export interface BaseButtonProps {
  text?: string | ReactNode;
  /** Test label and breadcrumb message; the text by default. */
  id?: string;
  onPress?: () => void;
  /** Taps are ignored; the look does not change. */
  disabled?: boolean;
  /** Greyed look; taps still go through. */
  gray?: boolean;
  /** Spinner beside the label and the disabled fill; taps are ignored while it shows. */
  loading?: boolean;
  /** A shimmer placeholder of the button's height in place of the button. */
  notAvailable?: boolean;
  height?: ButtonHeight;
  bgColor?: string;
  borderColor?: string;
  bgColorDisabled?: string;
  borderColorDisabled?: string;
  textColor?: string;
  textColorDisabled?: string;
  typography?: TextStyle;
  allCaps?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  leading?: ReactNode;
  trailing?: ReactNode;
  leadingCenter?: ReactNode;
  /** Keep an empty placeholder in a side slot that has no element. */
  centerText?: boolean;
  /** Pack the row at the centre instead of spreading it to both ends. */
  alignCenter?: boolean;
  autoWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  noHorizontalPadding?: boolean;
  /** Square button. */
  squre?: boolean;
}

function labelOf(text: BaseButtonProps['text'], id: string | undefined): string | undefined {
  const label = id ?? text;
  if (label === undefined || label === null) return undefined;
  return typeof label === 'string' ? label : COMPONENT_MISSING_ID;
}

/**
 * The app's button: a rounded, bordered row with an optional element at each end, a label in
 * the middle, a spinner while loading and a placeholder while its content is not available.
 * It has no colours of its own: the presets give them.
 */
export function BaseButton({
  text,
  id,
  onPress,
  disabled = false,
  gray = false,
  loading = false,
  notAvailable = false,
  height,
  bgColor,
  borderColor,
  bgColorDisabled,
  borderColorDisabled,
  textColor,
  textColorDisabled,
  typography,
  allCaps = false,
  textAlign = 'center',
  leading,
  trailing,
  leadingCenter,
  centerText = true,
  alignCenter = false,
  autoWidth = false,
  containerStyle,
  noPadding = false,
  noHorizontalPadding = false,
  squre = false,
}: BaseButtonProps) {
  const [pressed, setPressed] = useState(false);
  const label = labelOf(text, id);
  const token = heightToken(height);
  const textStyle = typography ?? token.typography;

  const container = [!autoWidth && styles.fullWidth, containerStyle];
  if (notAvailable) {
    return (
      <View
        {...testProps(label)}
        accessibilityRole="button"
        accessibilityState={{ disabled: true, busy: true }}
        style={container}
      >
        <Skeleton width="100%" height={token.height ?? 0} />
      </View>
    );
  }

  const dimmed = loading || pressed || gray;
  const labelDimmed = gray || pressed;
  const placeholder = centerText ? <View style={styles.placeholder} /> : null;

  const handlePress = () => {
    // A button that shows its work under way sends nothing more.
    if (loading) return;
    addTouchBreadcrumb(label ?? MISSING_LABEL);
    onPress?.();
  };

  // In the browser a button that shows its caption is named by it; its test id stays the id.
  const { testID, ...ownName } = testProps(label);
  const named = Platform.OS !== 'web' || typeof text !== 'string';
  return (
    <View
      testID={testID}
      {...(named ? ownName : { accessible: true })}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      // Greyed out (also while loading) it is told as unavailable, as it looks.
      aria-disabled={disabled || gray || loading || undefined}
      style={container}
    >
      <Pressable
        onPress={handlePress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        testID="button-body"
        style={[
          styles.body,
          noHorizontalPadding && styles.noHorizontalPadding,
          noPadding && styles.noPadding,
          { height: token.height },
          squre && styles.square,
          {
            backgroundColor: dimmed ? bgColorDisabled : bgColor,
            borderColor: dimmed ? borderColorDisabled : borderColor,
          },
        ]}
      >
        <View
          testID="button-row"
          style={[
            styles.row,
            !autoWidth && styles.fullWidth,
            { justifyContent: alignCenter ? 'center' : 'space-between' },
          ]}
        >
          {leading ?? placeholder}
          <View testID="button-label-group" style={styles.middle}>
            {loading && (
              <View style={styles.spinner}>
                <LoadingIndicator />
              </View>
            )}
            {text !== undefined && text !== null && (
              <>
                {leadingCenter}
                {typeof text === 'string' ? (
                  <Text
                    style={[
                      textStyle,
                      {
                        textAlign,
                        color: labelDimmed ? (textColorDisabled ?? textColor) : textColor,
                      },
                    ]}
                  >
                    {allCaps ? text.toUpperCase() : text}
                  </Text>
                ) : (
                  text
                )}
              </>
            )}
            {loading && <LoadingIndicator hidden />}
          </View>
          {trailing ?? placeholder}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  noHorizontalPadding: { paddingHorizontal: 0 },
  noPadding: { padding: 0, paddingHorizontal: 0 },
  square: { aspectRatio: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: 0, height: 0 },
  spinner: { marginRight: 10 },
});
