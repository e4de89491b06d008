import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type CellRendererProps,
  Dimensions,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PromoMatch } from '@/api/promotions/types';
import { useGetUser, type UserFragment } from '@/api/user';
import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { Promo } from '../components/Promo';
import { countInView, type ImpressionMap, layOut } from '../impressions';
import { useGetPromos } from '../useGetPromos';

/** From this window width on, the list shows two columns. */
export const TWO_COLUMNS_FROM = 450;
const SIDE = 16;
const GAP = 20;
const PLACEHOLDERS = [0, 1, 2, 3];

/** The width of one card box (and of one placeholder) in a window this wide. */
export function promoBoxWidth(windowWidth: number): number {
  return windowWidth >= TWO_COLUMNS_FROM ? windowWidth / 2 - 25 : windowWidth - 2 * SIDE;
}

let firstWindowHeight: number | undefined;

/** The window height when the list first opened; later changes of the window are not read. */
function windowHeightAtFirstOpen(): number {
  firstWindowHeight ??= Dimensions.get('window').height;
  return firstWindowHeight;
}

/** Where a row of the list was laid out; handed to the rows through the list's cell renderer. */
const RowLayoutContext = createContext<(row: number, layout: LayoutRectangle) => void>(
  () => undefined,
);

/** One row of the list: reports its place to the list as well as to the screen. */
function PromoRow({ index, onLayout, children, style }: CellRendererProps<unknown>) {
  const report = useContext(RowLayoutContext);
  return (
    <View
      style={style}
      testID={`promoRow-${index}`}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        report(index, event.nativeEvent.layout);
      }}
    >
      {children}
    </View>
  );
}

interface BoxProps {
  match: PromoMatch;
  index: number;
  width: number;
  onBoxLayout: (index: number, layout: LayoutRectangle) => void;
}

/** One card in its box; drawn again only when its promotion, place or width changes. */
const PromoBox = memo(function PromoBox({ match, index, width, onBoxLayout }: BoxProps) {
  return (
    <View
      testID={`promoBox-${index}`}
      style={{ width }}
      onLayout={(event: LayoutChangeEvent) => onBoxLayout(index, event.nativeEvent.layout)}
    >
      <Promo info={match} border disableTracking screen="promotions" />
    </View>
  );
});

const keyOf = (match: PromoMatch, index: number) => `${index}:${match.promo.code}`;

function Placeholders({ width }: { width: number }) {
  return (
    <View style={styles.placeholders} testID="promotionsLoading">
      {PLACEHOLDERS.map((n) => (
        <View key={n} testID={`placeholder-${n}`} style={{ width }}>
          <Skeleton height={200} marginBottom={GAP} />
        </View>
      ))}
    </View>
  );
}

function NoPromotions() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="noPromotions">
      <Image source={Icons.sweaterInCircle} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('promos.list.noPromotions')}</Text>
    </View>
  );
}

/**
 * The user's cross-sell promotions in one column, or two on a wide window. The screen reports
 * each card's impression itself: a card counts once its middle lies inside the first screenful,
 * or inside the visible part when the user lifts the finger after a drag, once per layout.
 */
function PromotionList({ user }: { user: UserFragment }) {
  const { width: windowWidth } = useWindowDimensions();
  const windowHeight = useRef(windowHeightAtFirstOpen()).current;
  const promos = useGetPromos(user.serviceCountry, user);
  const matches = promos.data?.crossSellPromos;
  const columns = windowWidth >= TWO_COLUMNS_FROM ? 2 : 1;
  const boxWidth = promoBoxWidth(windowWidth);

  // Layout bookkeeping lives in refs: counting impressions never draws a card again.
  const impressions = useRef<ImpressionMap<string>>(new Map());
  const rowTops = useRef(new Map<number, number>());
  const boxes = useRef(new Map<number, LayoutRectangle>());
  const shown = useRef({ matches, columns });
  shown.current = { matches, columns };

  const check = useCallback((top: number, bottom: number) => {
    const { map, counted } = countInView(impressions.current, top, bottom);
    impressions.current = map;
    for (const code of counted) {
      analytics.trackEvent('promo_displayed', { code, screen: 'PROMOTIONS' });
    }
  }, []);

  /** The entry of the card at `index`, from its row's top and its box within the row. */
  const place = useCallback((index: number): boolean => {
    const match = shown.current.matches?.[index];
    const top = rowTops.current.get(Math.floor(index / shown.current.columns));
    const box = boxes.current.get(index);
    if (!match || top === undefined || !box) return false;
    const code = match.promo.code;
    impressions.current = layOut(impressions.current, code, code, top + box.y, box.height);
    return true;
  }, []);

  const onBoxLayout = useCallback(
    (index: number, layout: LayoutRectangle) => {
      boxes.current.set(index, layout);
      if (place(index)) check(0, windowHeight);
    },
    [place, check, windowHeight],
  );

  const onRowLayout = useCallback(
    (row: number, layout: LayoutRectangle) => {
      rowTops.current.set(row, layout.y);
      const perRow = shown.current.columns;
      let placed = false;
      for (let index = row * perRow; index < (row + 1) * perRow; index += 1) {
        placed = place(index) || placed;
      }
      if (placed) check(0, windowHeight);
    },
    [place, check, windowHeight],
  );

  // While promotions load the placeholders stand in for the list, so the cards that follow
  // are all laid out anew and count again.
  useEffect(() => {
    if (!promos.loading) return;
    impressions.current = new Map();
    rowTops.current.clear();
    boxes.current.clear();
  }, [promos.loading]);

  // A new column count draws a new list, whose rows are all laid out again.
  useEffect(() => {
    rowTops.current.clear();
    boxes.current.clear();
  }, [columns]);

  useEffect(() => {
    if (matches) check(0, windowHeight);
  }, [matches, check, windowHeight]);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      check(contentOffset.y, contentOffset.y + layoutMeasurement.height);
    },
    [check],
  );

  const renderItem = useCallback<ListRenderItem<PromoMatch>>(
    ({ item, index }) => (
      <PromoBox match={item} index={index} width={boxWidth} onBoxLayout={onBoxLayout} />
    ),
    [boxWidth, onBoxLayout],
  );

  const columnWrapper = useMemo(
    () => (columns > 1 ? { justifyContent: 'space-between' as const } : undefined),
    [columns],
  );

  if (promos.loading) return <Placeholders width={boxWidth} />;
  if (!matches || matches.length === 0) return <NoPromotions />;
  return (
    <RowLayoutContext.Provider value={onRowLayout}>
      <FlatList
        key={`columns-${columns}`}
        testID="promotionsList"
        data={matches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={columnWrapper}
        CellRendererComponent={PromoRow}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        onScrollEndDrag={onScrollEndDrag}
      />
    </RowLayoutContext.Provider>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Every cross-sell promotion the signed-in user may redeem now. */
export function PromotionsScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data: user } = useGetUser();
  return (
    <View style={styles.screen} testID="PROMOTIONS">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { title: t('promos.list.header'), backgroundColor: Colors.white },
        }}
      >
        {user ? <PromotionList user={user} /> : <Placeholders width={promoBoxWidth(width)} />}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: SIDE },
  separator: { height: GAP },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingTop: SIDE,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 120, height: 120, marginBottom: 24 },
  emptyText: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
});
