/*
 * Draws the tags of a service as pills in a row that wraps. Each tag after the first brings a plus
 * in front of it, so ['Wash', 'Dry'] gives Wash, +, Dry, and a single tag gives no plus.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { Tag } from './Tag';

export interface WashTagsProps {
  service?: { tags?: string[] | null } | null;
  centerAligned?: boolean;
}

/** The tags of a service, joined by "+". */
export function WashTags({ service, centerAligned }: WashTagsProps) {
  // No service draws nothing, while a service with null or empty tags still draws its row, empty.
  if (!service) return null;
  const tags = service.tags ?? [];
  // The keys use the index, so two tags with the same name do not collide.
  return (
    <View
      testID="washTags"
      style={[styles.tags, { justifyContent: centerAligned ? 'center' : 'flex-start' }]}
    >
      {tags.flatMap((tag, i) => [
        ...(i > 0
          ? [
              <Text key={`plus-${i}`} style={styles.plus}>
                +
              </Text>,
            ]
          : []),
        <Tag key={`tag-${i}`} name={tag} />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plus: { ...Typography.SubtextBold, color: Colors.darkGray, marginHorizontal: 4 },
});
