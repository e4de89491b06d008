import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { DidThisHelp, type DidThisHelpProps } from './DidThisHelp';
import { HelpScreen } from './HelpScreen';

/** A row leading on from a help page. */
export interface HelpInfoRow {
  text: string;
  onPress: () => void;
}

export interface HelpInfoFrameProps {
  /** The screen's route name, as its test id. */
  testID: string;
  /** The translation keys of the texts; the description shows under the title when given. */
  texts: { header: string; title: string; desc?: string };
  /** Drawn under the title and description, with their margins. */
  intro?: ReactNode;
  /** The cards between the introduction and the rows. */
  children?: ReactNode;
  /** The rows leading on from the page, full width; left-out rows are `false` or absent. */
  rows?: readonly (HelpInfoRow | false | null | undefined)[];
  /** The "did this help" feedback at the end. */
  feedback: Omit<DidThisHelpProps, 'containerStyle'>;
}

/**
 * A help page about one order: its title (and description) at the top, what the order allows
 * below as cards and rows, and the "did this help" feedback at the end.
 */
export function HelpInfoFrame({
  testID,
  texts,
  intro,
  children,
  rows = [],
  feedback,
}: HelpInfoFrameProps) {
  const { t } = useTranslation();
  const shownRows = rows.filter((row): row is HelpInfoRow => Boolean(row));
  return (
    <HelpScreen testID={testID} title={t(texts.header)}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={helpInfoStyles.padded}>
          <Text style={styles.title} accessibilityRole="header">
            {t(texts.title)}
          </Text>
          {texts.desc ? <Text style={styles.desc}>{t(texts.desc)}</Text> : null}
          {intro}
        </View>
        {children}
        {shownRows.map((row, index) => (
          // The first row shown draws the border above the rows.
          <LineWithArrow
            key={row.text}
            fullLine
            topBorder={index === 0}
            text={row.text}
            onPress={row.onPress}
          />
        ))}
        <DidThisHelp {...feedback} containerStyle={helpInfoStyles.padded} />
      </ScrollView>
    </HelpScreen>
  );
}

/** The side margins of the page's text, for the blocks a page adds. */
export const helpInfoStyles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
});

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginTop: 16 },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginVertical: 12 },
});
