/*
 * Draws an information card on load size, built from translated texts and a row of tags joined by
 * plus signs. The user's service country is passed as the translation context to the titles and
 * descriptions, while the tags are shared by all countries. It takes no props and keeps no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user/hooks';
import { Images } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** How much one load holds, in the words of the user's country ("_US" texts for the US). */
export function NotSureHowMuch() {
  const { t } = useTranslation();
  // Without a loaded user or a country the context is undefined, and i18next then uses the text
  // without a suffix.
  const context = useGetUser().data?.serviceCountry ?? undefined;
  // One list of tags for every country.
  const tags: unknown = t('estimator.notSureHowMuch.tags', { returnObjects: true });
  // With `returnObjects` the result is an array only if the translation holds one; a missing key
  // comes back as a string. Anything but an array therefore gives no tags instead of a crash.
  const list = Array.isArray(tags) ? tags.map(String) : [];
  // The plus goes before each tag except the first, so three tags give two signs. The key prefixes
  // keep a sign and a tag with the same index apart.
  return (
    <View style={styles.card} testID="notSureHowMuch">
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={styles.title}>{t('estimator.notSureHowMuch.title', { context })}</Text>
          <Text style={styles.desc}>{t('estimator.notSureHowMuch.desc', { context })}</Text>
          <View style={styles.tags}>
            {list.flatMap((tag, i) => [
              ...(i > 0
                ? [
                    <Text key={`plus-${i}`} style={styles.plus}>
                      +
                    </Text>,
                  ]
                : []),
              <View key={`tag-${i}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>,
            ])}
          </View>
        </View>
        <Image source={Images.sweaters} style={styles.picture} />
      </View>
      <Text style={styles.title}>{t('estimator.notSureHowMuch.extraTitle', { context })}</Text>
      <Text style={styles.desc}>{t('estimator.notSureHowMuch.extraDesc', { context })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundGray, borderRadius: 12, padding: 16, gap: 6 },
  top: { flexDirection: 'row', gap: 10 },
  fill: { flex: 1, gap: 6 },
  title: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  desc: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  tag: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 6, paddingHorizontal: 6 },
  tagText: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  plus: { ...Typography.Subtext, color: Colors.darkGray },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
});
