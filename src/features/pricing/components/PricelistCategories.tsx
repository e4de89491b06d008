/*
 * Draws a horizontally scrolling row of chips, one per category, and reports the title of the
 * pressed one. The choice lives in the parent: a press changes nothing here until a new
 * `selectedCategory` comes back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface PricelistCategoriesProps {
  /**
   * The id serves as key and test handle, while the title carries the choice.
   */
  categories: readonly { id: string; title?: string | null }[];
  selectedCategory?: string | null;
  onChangeCategory: (title: string) => void;
}

/** The price groups of a price service as chips; the chosen one is filled dark. */
export const PricelistCategories = memo(function PricelistCategories({
  categories,
  selectedCategory,
  onChangeCategory,
}: PricelistCategoriesProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => {
        // Compared by title, so two groups with the same title would both be drawn as chosen.
        const selected = category.title === selectedCategory;
        return (
          <PressableOpacity
            key={category.id}
            id={`category-${category.id}`}
            style={[styles.chip, selected && styles.selected]}
            onPress={() => onChangeCategory(category.title ?? '')}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{category.title}</Text>
          </PressableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * The plain chip already has a border, and the chosen one changes only colours, so choosing a chip
 * does not alter its size or move its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.backgroundGray,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  selected: { backgroundColor: Colors.deepBlack, borderColor: Colors.deepBlack },
  text: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  selectedText: { color: Colors.white },
});
