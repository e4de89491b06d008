import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface SummaryEditItemWrapperProps {
  title?: string | null;
  children?: ReactNode;
  /** When given, the Edit pill at the end of the first line calls it. */
  onPress?: () => void;
  /** Drawn right after the title, on the same line. */
  header?: ReactNode;
}

/**
 * One row of an order's summary: the title (or, without one, the content) on the first line
 * with an Edit pill at its end, and the content below the title.
 */
export function SummaryEditItemWrapper({
  title,
  children,
  onPress,
  header,
}: SummaryEditItemWrapperProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.firstLine}>
        <View style={styles.start}>
          {title ? (
            <>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              {header}
            </>
          ) : (
            children
          )}
        </View>
        {onPress ? (
          <ButtonPill
            text={t('summary.editButton')}
            onPress={() => onPress()}
            bgColor="buttonBlueDisabled"
            borderColor="buttonBlueDisabled"
            textColor="textDarkBlueGray"
          />
        ) : null}
      </View>
      {title && children ? <View style={styles.below}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  below: { marginTop: 10 },
});
