import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export interface AccordionProps<T> {
  sections: readonly T[];
  keyOf: (section: T, index: number) => string;
  /** The always visible row of a section; a press opens or closes it. */
  renderHeader: (section: T, open: boolean, index: number) => ReactNode;
  /** What an open section shows under its header. */
  renderContent: (section: T, index: number) => ReactNode;
  /** Test id and label prefix of the headers (`<id>-<index>`). */
  id?: string;
}

/**
 * Sections of which at most one is open: a press on a closed header opens it and closes the open
 * one, a press on the open header closes it. All start closed.
 */
export function Accordion<T>({
  sections,
  keyOf,
  renderHeader,
  renderContent,
  id = 'section',
}: AccordionProps<T>) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View>
      {sections.map((section, index) => {
        const open = openIndex === index;
        return (
          <View key={keyOf(section, index)} style={styles.section}>
            <Pressable
              testID={`${id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenIndex(open ? null : index)}
            >
              {renderHeader(section, open, index)}
            </Pressable>
            {open ? (
              <View testID={`${id}-${index}-content`}>{renderContent(section, index)}</View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderGray },
});
