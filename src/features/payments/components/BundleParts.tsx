/*
 * Draws the two pack lists: the groups on offer, as cards that open a details screen, and the
 * packs a user has bought, as active and inactive rows. Both lists get their data, loading flag
 * and refresh control from the caller and keep no state of their own. While loading is true or the
 * packs are undefined, a list is handed no rows, so that its empty component can show
 * placeholders; a loaded array of length zero shows the real empty state instead. Bought packs go
 * through packSections first, and the section key it sets later decides the heading and the faded
 * look of a row.
 */
import { format } from 'date-fns/format';
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type RefreshControlProps,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import type { BundleGroup, PurchasedBundle } from '@/api/bundles/bundles';
import { useScreenNavigation } from '@/core/navigation';
import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { RichText } from '@/ui/components/RichText';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

type Refresh = ReactElement<RefreshControlProps>;

/** The expiry date of a bought pack, as in "5 Mar 2024"; the text itself when unreadable. */
export function formatExpiry(expDate: string | null | undefined): string {
  // Null, undefined and the empty string all end here, so a row without a date shows its label
  // with nothing after it.
  if (!expDate) return '';
  const date = new Date(expDate);
  // The NaN test has to come before format, because date-fns throws a RangeError for an invalid
  // date and that would break the whole row. A readable text such as "2024-03-05T12:00:00" gives
  // "5 Mar 2024", and "soon" comes back as "soon". The day shown is the one in the device's time
  // zone.
  return Number.isNaN(date.getTime()) ? expDate : format(date, 'd MMM yyyy');
}

/**
 * Four boxes stand in for rows during loading. The array is fixed and never reordered, so its
 * numbers can serve as keys.
 */
function Placeholders() {
  return (
    <View style={styles.placeholders} testID="bundlePlaceholders">
      {[0, 1, 2, 3].map((i) => (
        <Skeleton key={i} height={180} />
      ))}
    </View>
  );
}

/** The card of one pack group on offer. */
export function BundleItem({ bundle, standalone }: { bundle: BundleGroup; standalone?: boolean }) {
  const { t } = useTranslation();
  // Drawn by the offers tab and by the order screens' standalone packs screen.
  const navigation = useScreenNavigation<'TAB_OFFERS' | 'BUNDLES_SCREEN'>();
  // The picture and the subtitle box are left out when their field is missing or empty, so neither
  // takes up space in the card's 8-point gaps. The two price labels fall back to empty strings,
  // which keeps the word "undefined" out of the struck-through line.
  return (
    <View style={styles.card} testID={`bundle-${bundle.id}`}>
      {bundle.mobileBundleIcon ? (
        <Image
          source={{ uri: bundle.mobileBundleIcon }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.groupTitle}>{bundle.title}</Text>
      {bundle.subtitle ? (
        <View style={styles.subtitleBox} testID="bundleSubtitle">
          <Text style={styles.subtitle}>{bundle.subtitle}</Text>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <Image source={Icons.deals} style={styles.deals} />
        <Text style={styles.price}>
          <RichText
            i18nKey="tabs.bundlesTab.from"
            values={{ price: bundle.bundlePriceLabel, size: bundle.itemWeightSuffix }}
            spans={{ size: <Text style={styles.size} /> }}
          />
        </Text>
      </View>
      <Text style={styles.fullPrice}>
        {`${bundle.fullPriceLabel ?? ''} / ${bundle.itemWeightSuffix ?? ''}`}
      </Text>
      <PrimaryButton
        id={`${t('tabs.bundlesTab.viewPack')} ${bundle.title ?? ''}`}
        text={t('tabs.bundlesTab.viewPack')}
        height="small"
        autoWidth
        onPress={() => {
          // Recorded before the push, with the screen name taken from standalone and not from the
          // navigator, since the same card is drawn in both places.
          analytics.trackEvent('bundle_viewed', {
            screen_name: standalone ? 'ORDER_EDIT_DETAILS_SCREEN' : 'BUNDLES_TAB',
          });
          // Names the outer route and, inside its params, the nested screen to open. The
          // standalone flag travels along unchanged, and is undefined when the caller left it out.
          navigation.push('BUNDLES_TAB', {
            screen: 'BUNDLE_INFO',
            params: { bundleId: bundle.id, standalone },
          });
        }}
      />
    </View>
  );
}

/** The pack groups on offer. */
export function BundlesList({
  loading,
  bundles,
  standalone,
  refreshControl,
}: {
  /**
   * True hides bundles that were already given, so a caller that sets it during a reload swaps the
   * cards for placeholders.
   */
  loading: boolean;
  /**
   * Undefined means that there is no answer yet and counts as loading; an empty array means that
   * nothing is on offer.
   */
  bundles: BundleGroup[] | undefined;
  standalone?: boolean;
  refreshControl?: Refresh;
}) {
  const { t } = useTranslation();
  // FlatList draws ListEmptyComponent when data has no items, so an empty array is passed during
  // loading to bring up the placeholders. The same condition is repeated inside the empty
  // component to tell "still loading" from "no bundles"; the two must stay alike.
  return (
    <FlatList
      testID="bundlesList"
      data={loading || !bundles ? [] : bundles}
      keyExtractor={(group) => group.id}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        loading || !bundles ? (
          <Placeholders />
        ) : (
          <Text style={styles.empty}>{t('tabs.bundlesTab.noBundles')}</Text>
        )
      }
      renderItem={({ item }) => <BundleItem bundle={item} standalone={standalone} />}
    />
  );
}

/**
 * Declared at module level so that both lists get the same component on each render; an inline
 * function would be a new type every time and make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The row of one bought pack; an inactive one is drawn faded. */
export function UserBundle({ bundle, inactive }: { bundle: PurchasedBundle; inactive?: boolean }) {
  const { t } = useTranslation();
  // Both links are optional: a pack without its bundle or group still gets a row, with no picture,
  // no title and a quantity of 0.
  const group = bundle.bundle?.bundleGroup;
  // The row fades piece by piece, with opacity on the picture alone and other colours for border
  // and texts. The usage line reads "3 / 10" after its label for 3 used of 10, and "0 / 0" when
  // both numbers are missing.
  return (
    <View style={[styles.row, inactive && styles.inactiveRow]} testID={`userBundle-${bundle.id}`}>
      {group?.mobileBundleIcon ? (
        <Image
          source={{ uri: group.mobileBundleIcon }}
          style={[styles.picture, inactive && styles.inactive]}
        />
      ) : null}
      <View style={styles.fill}>
        <Text style={inactive ? styles.rowTitleRegular : styles.rowTitle}>{group?.title}</Text>
        <Text style={[styles.detail, inactive && styles.inactiveText]}>
          {`${t('tabs.bundlesTab.used')} ${bundle.used ?? 0} / ${bundle.bundle?.quantity ?? 0}`}
        </Text>
        <Text style={[styles.detail, inactive && styles.inactiveText]}>
          {`${t('tabs.bundlesTab.expires')} ${formatExpiry(bundle.expDate)}`}
        </Text>
      </View>
    </View>
  );
}

/** The empty state of the bought packs. */
export function NoPacks({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The centring relies on flex: 1, which has room to work because UserBundles adds flexGrow to
  // the list content when there are no packs.
  return (
    <View style={styles.noPacks} testID="noPacks">
      <Image source={Icons.noBundles} style={styles.noPacksPicture} />
      <Text style={styles.noPacksTitle}>{t('noBundles.title')}</Text>
      <Text style={styles.noPacksText}>{t('noBundles.desc')}</Text>
      <TextButton type="primaryDarkBold" text={t('noBundles.cta')} autoWidth onPress={onPress} />
    </View>
  );
}

/**
 * Has the shape SectionList expects: it reads the rows from data and uses key to identify the
 * section. The key also drives the heading and the inactive look in UserBundles.
 */
interface PackSection {
  key: 'active' | 'inactive';
  data: PurchasedBundle[];
}

/** The bought packs, newest first: the active ones, then the inactive ones under a heading. */
export function packSections(bundles: readonly PurchasedBundle[]): PackSection[] {
  // Copied first because reverse works in place and the array belongs to the caller. Newest first
  // holds as long as the input runs from oldest to newest: A (active), B (inactive), C (active)
  // becomes C, B, A, which then splits into active C, A and inactive B.
  const newestFirst = [...bundles].reverse();
  const active = newestFirst.filter((b) => b.active === true);
  // The exact opposite of the test above, so a pack whose active field is null or undefined counts
  // as inactive, and no pack is lost or listed twice.
  const inactive = newestFirst.filter((b) => b.active !== true);
  // The active section is there even without packs; it then draws no rows, and UserBundles gives
  // it no heading.
  const sections: PackSection[] = [{ key: 'active', data: active }];
  // Added when it has packs, so the inactive heading never stands above nothing.
  if (inactive.length > 0) sections.push({ key: 'inactive', data: inactive });
  return sections;
}

/** The packs the user bought. */
export function UserBundles({
  loading,
  bundles,
  navigateToAllPacks,
  refreshControl,
}: {
  loading: boolean;
  bundles: PurchasedBundle[] | undefined;
  navigateToAllPacks: () => void;
  refreshControl?: Refresh;
}) {
  const { t } = useTranslation();
  // True once loading is over and a real array of length zero has arrived; undefined does not
  // count as empty.
  const empty = !loading && bundles !== undefined && bundles.length === 0;
  // An empty array must not reach packSections: it would return one section without rows, and
  // SectionList counts a section as content even then, so ListEmptyComponent would not appear.
  const sections = loading || !bundles || empty ? [] : packSections(bundles);
  return (
    <SectionList
      testID="userBundles"
      sections={sections}
      keyExtractor={(pack) => pack.id}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.list, empty && styles.grow]}
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.key === 'inactive' ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {t('tabs.bundlesTab.inActive')}
          </Text>
        ) : null
      }
      ListEmptyComponent={empty ? <NoPacks onPress={navigateToAllPacks} /> : <Placeholders />}
      renderItem={({ item, section }) => (
        <UserBundle bundle={item} inactive={section.key === 'inactive'} />
      )}
    />
  );
}

/**
 * A remote image has no size of its own in React Native, so the picture style must fix width and
 * height or the icon would not be visible.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 16 },
  placeholders: { gap: 16 },
  empty: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  picture: { width: 72, height: 72 },
  groupTitle: { ...Typography.Big, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitleBox: { backgroundColor: Colors.buttonBlueVeryLight, borderRadius: 8, padding: 8 },
  subtitle: { ...Typography.Subtext, color: Colors.buttonBlueDark },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deals: { width: 20, height: 20 },
  price: { ...Typography.Highlighted, color: Colors.textBlueGray },
  size: { color: Colors.deepBlack },
  fullPrice: {
    ...Typography.Subtext,
    color: Colors.darkGray,
    textDecorationLine: 'line-through',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  // An inactive pack fades its picture and border; its texts take a grey that stays readable
  // (4.5:1) rather than fading with the row.
  inactive: { opacity: 0.6 },
  inactiveRow: { borderColor: Colors.serviceBorder },
  inactiveText: { color: Colors.darkGray },
  fill: { flex: 1 },
  rowTitle: { ...Typography.Highlighted, color: Colors.textDarkBlueGray },
  rowTitleRegular: { ...Typography.Normal, color: Colors.darkGray },
  detail: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  heading: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginVertical: 16 },
  noPacks: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  noPacksPicture: { width: 120, height: 120 },
  noPacksTitle: { ...Typography.Big, color: Colors.textDarkBlueGray, textAlign: 'center' },
  noPacksText: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
});
