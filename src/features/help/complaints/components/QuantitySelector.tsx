import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface QuantitySelectorProps {
  value?: number;
  onChange: (value: number) => void;
  error?: string;
  startWith?: number;
  minCount?: number;
  maxCount?: number;
  id?: string;
}

/** A count with minus and plus buttons, kept between `minCount` and `maxCount`. */
export const QuantitySelector = memo(function QuantitySelector({
  value,
  onChange,
  error,
  startWith,
  minCount = 0,
  maxCount = 999_999,
  id = 'quantity',
}: QuantitySelectorProps) {
  useEffect(() => {
    if (!value && startWith) onChange(startWith);
    // Runs on first show and when the starting count changes, not on every count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startWith]);
  const count = value ?? 0;
  const canLower = count - 1 >= minCount && count !== 0;
  const canRaise = count + 1 <= maxCount;
  return (
    <View>
      <View style={styles.row}>
        <PressableOpacity
          id={`${id}-minus`}
          onPress={canLower ? () => onChange(count - 1) : undefined}
          style={[styles.button, !canLower && styles.dim]}
        >
          <Text style={styles.sign}>-</Text>
        </PressableOpacity>
        <Text testID={`${id}-value`} style={styles.value}>
          {String(count)}
        </Text>
        <PressableOpacity
          id={`${id}-plus`}
          onPress={canRaise ? () => onChange(count + 1) : undefined}
          style={[styles.button, !canRaise && styles.dim]}
        >
          <Text style={styles.sign}>+</Text>
        </PressableOpacity>
      </View>
      {error ? <Text style={CommonStyles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  sign: { ...Typography.H3, color: Colors.buttonBlue },
  value: { ...Typography.H3, color: Colors.textDarkBlueGray, minWidth: 64, textAlign: 'center' },
});
