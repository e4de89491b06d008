import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { Text } from '@/ui/components/Text';
import { type ColorName, Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface SummaryItemWrapperProps {
  title?: string;
  titleColor?: ColorName;
  /** Drawn right after the title, on the same line. */
  header?: ReactNode;
  children?: ReactNode;
  /** When given, an edit button at the end of the title line calls it. */
  onEdit?: () => void;
  /** Only the edit button's look: a greyed button still calls `onEdit`. */
  isEditable?: boolean;
  noTopMargin?: boolean;
}

/** A titled section of the order summary, with an optional edit button. */
export function SummaryItemWrapper({
  title,
  titleColor,
  header,
  children,
  onEdit,
  isEditable = true,
  noTopMargin = false,
}: SummaryItemWrapperProps) {
  const { t } = useTranslation();
  const hasTitle = !!title;
  return (
    <View style={styles.block}>
      <View style={styles.titleLine}>
        <View style={styles.titleStart}>
          {hasTitle ? (
            <>
              <Text
                accessibilityRole="header"
                style={[Typography.Normal, titleColor ? { color: Colors[titleColor] } : null]}
              >
                {title}
              </Text>
              {header}
            </>
          ) : (
            children
          )}
        </View>
        {onEdit ? (
          <ButtonPill
            text={t('summary.editButton')}
            onPress={onEdit}
            bgColor={isEditable ? 'buttonBlueDisabled' : 'lightGray'}
            borderColor={isEditable ? 'buttonBlueDisabled' : 'lightGray'}
            textColor={isEditable ? 'textDarkBlueGray' : 'white'}
          />
        ) : null}
      </View>
      {hasTitle && children ? (
        <View style={noTopMargin ? null : styles.content}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  content: { marginTop: 10 },
});
