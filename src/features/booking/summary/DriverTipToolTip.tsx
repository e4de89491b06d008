import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

/** Where the largest tip option sits within the options row. */
export interface TipOptionBox {
  x: number;
  width: number;
}

/**
 * The box's left margin and the caret's left position: the box ends near the option's left edge
 * and the caret points at the option's start. Unknown until both the option and the text are
 * measured.
 */
export function tooltipPlacement(
  childInfo: TipOptionBox | undefined,
  textWidth: number | undefined,
): { boxLeft: number; caretLeft: number } | undefined {
  if (!childInfo || textWidth === undefined) return undefined;
  return { boxLeft: Math.max(0, childInfo.x - textWidth + 10), caretLeft: childInfo.x + 10 };
}

/** The note under the tip options that most users choose the largest one. */
export const DriverTipToolTip = memo(function DriverTipToolTip({
  childInfo,
}: {
  childInfo?: TipOptionBox;
}) {
  const { t } = useTranslation();
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const placement = tooltipPlacement(childInfo, textWidth);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return (
    <View pointerEvents="none" style={styles.block} testID="tip-tooltip">
      <View
        testID="tip-tooltip-box"
        style={[styles.box, placement ? { marginLeft: placement.boxLeft } : null]}
      >
        <Text onLayout={onTextLayout} style={styles.text}>
          {t('socialNorming.message')}
        </Text>
      </View>
      <View
        testID="tip-tooltip-caret"
        style={[styles.caret, placement ? { left: placement.caretLeft } : null]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10, alignItems: 'flex-start' },
  box: {
    marginTop: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { ...Typography.SubtextMedium, color: Colors.textDarkBlueGray },
  caret: {
    position: 'absolute',
    top: 5,
    left: 20,
    width: 10,
    height: 10,
    backgroundColor: Colors.white,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: Colors.lightGray,
    transform: [{ rotate: '45deg' }],
  },
});
