import { useEffect, useRef } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { colorByName, type ColorName } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface ButtonPillProps {
  text?: string;
  onPress?: () => void;
  /** Colour names of `Colors`. */
  bgColor?: ColorName | (string & {});
  borderColor?: ColorName | (string & {});
  textColor?: ColorName | (string & {});
  /** Thicker border, more room above and below, capitals. */
  thic?: boolean;
  verticalPadding?: boolean;
  hitSlop?: Insets;
  loading?: boolean;
}

/** How long a press of the pill swallows the presses after it. */
export const PILL_PRESS_LOCK_MS = 500;
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The caption is small text: blue, or behind it, is drawn in the darker shade, which reads well. */
const shade = (name: string) => (name === 'buttonBlue' ? 'buttonBlueDark' : name);

/** The small rounded outline button, mostly an edit action on cards and summaries. */
export function ButtonPill({
  text = '',
  onPress,
  bgColor = 'white',
  borderColor = 'buttonBlue',
  textColor = 'buttonBlue',
  thic = false,
  verticalPadding = false,
  hitSlop = SLOP,
  loading = false,
}: ButtonPillProps) {
  // A double tap must not run an action twice: presses within the lock are swallowed.
  const locked = useRef(false);
  // One set for the pill's whole life, so the cleanup sees every timer still running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (loading) {
    return <Skeleton width="40%" height={10} marginVertical={5} />;
  }

  const handlePress = () => {
    addTouchBreadcrumb(text);
    if (!locked.current) onPress?.();
    locked.current = true;
    const timer = setTimeout(() => {
      locked.current = false;
      timers.current.delete(timer);
    }, PILL_PRESS_LOCK_MS);
    timers.current.add(timer);
  };

  return (
    <PressableOpacity
      id={text}
      onPress={handlePress}
      hitSlop={hitSlop}
      style={[
        styles.pill,
        {
          backgroundColor: colorByName(shade(bgColor)),
          borderColor: colorByName(shade(borderColor)),
          borderWidth: thic ? 2 : 1,
          paddingVertical: verticalPadding ? 5 : thic ? 6 : 0,
        },
      ]}
    >
      <View style={styles.strip}>
        <Text style={[styles.caption, { color: colorByName(shade(textColor)) }]}>
          {thic ? text.toUpperCase() : text}
        </Text>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10 },
  strip: { height: 20, justifyContent: 'center' },
  caption: { ...Typography.SubtextBold, lineHeight: 16, textAlign: 'center' },
});
