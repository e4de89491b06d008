/*
 * Shows a complaint about single items, with a counter, one card per item and a button that sends
 * them together. One mobx draft per mounted screen holds the count, the items, the error and the
 * sending flag, and small observers each read the part they draw. Items come back to the screen
 * through the `newItem` route param and are stored in the draft. Sending validates first, then
 * locks the screen, and replaces it with the success screen if the result is good.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View, VirtualizedList } from 'react-native';

import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Line } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';

import { type AnyItemRecord, itemCardTitle, type ItemListKind, sendItemList } from '../itemLists';
import { goToStartTab } from '../shared';
import { ComplaintItemListDraft } from '../stores/complaintItemList';
import { ComplaintItemCard } from './ComplaintItemCard';
import type { ItemEditorRoute, ItemListRoute } from './complaintRoutes';
import { QuantitySelector } from './QuantitySelector';
import { sectionTitleStyle } from './WashExtent';

/**
 * What sets one kind apart on screen: its own route, the editor its cards open, and translation
 * keys rather than finished texts.
 */
interface KindScreens {
  route: ItemListRoute;
  editor: ItemEditorRoute;
  texts: { header: string; title: string; desc: string; numberOfItems: string; cta: string };
}

/**
 * Typed as a full record over `ItemListKind`, so a new kind doesn't compile until its routes and
 * texts are added here.
 */
export const ITEM_LIST_SCREENS: Record<ItemListKind, KindScreens> = {
  notMine: {
    route: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
    editor: 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM',
    texts: {
      header: 'resolutionCenter.itemsNotMine.header',
      title: 'resolutionCenter.itemsNotMine.title',
      desc: 'resolutionCenter.itemsNotMine.desc',
      numberOfItems: 'resolutionCenter.itemsNotMine.numberOfItems',
      cta: 'resolutionCenter.itemsNotMine.cta',
    },
  },
  damaged: {
    route: 'RESOLUTION_CENTER_DAMAGED_ITEM',
    editor: 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM',
    texts: {
      header: 'resolutionCenter.damagedItem.header',
      title: 'resolutionCenter.damagedItem.title',
      desc: 'resolutionCenter.damagedItem.desc',
      numberOfItems: 'resolutionCenter.damagedItem.numberOfItems',
      cta: 'resolutionCenter.damagedItem.cta',
    },
  },
  missing: {
    route: 'RESOLUTION_CENTER_MISSING_ITEM',
    editor: 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM',
    texts: {
      header: 'resolutionCenter.missingItem.header',
      title: 'resolutionCenter.missingItem.title',
      desc: 'resolutionCenter.missingItem.desc',
      numberOfItems: 'resolutionCenter.missingItem.numberOfItems',
      cta: 'resolutionCenter.missingItem.cta',
    },
  },
};

type DraftProps = { draft: ComplaintItemListDraft };

const Intro = memo(function Intro({ screens }: { screens: KindScreens }) {
  const { t } = useTranslation();
  // `returnObjects` lets the translation be a list of paragraphs. The result is typed as unknown
  // and checked, so anything but an array gives no paragraphs instead of failing in `map`.
  const desc: unknown = t(screens.texts.desc, { returnObjects: true });
  const paragraphs = Array.isArray(desc) ? desc.map(String) : [];
  return (
    <View>
      <Text style={styles.title}>{t(screens.texts.title)}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.desc}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
});

const Counter = observer(function Counter({
  draft,
  screens,
  onChange,
}: DraftProps & { screens: KindScreens; onChange: (count: number) => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.section}>{t(screens.texts.numberOfItems)}</Text>
      <QuantitySelector
        value={draft.count}
        onChange={onChange}
        startWith={1}
        minCount={1}
        error={draft.error ? t(draft.error) : undefined}
      />
    </View>
  );
});

/** One card, drawn again only when its own item changes. */
const ItemCard = observer(function ItemCard({
  draft,
  number,
  editor,
  orderId,
}: DraftProps & { number: number; editor: ItemEditorRoute; orderId: string | null }) {
  const { t } = useTranslation();
  // Undefined until this number has been stored; the title then stays undefined too, which makes
  // the card show its hint. Only the first photo is passed on.
  const item: AnyItemRecord | undefined = draft.item(number);
  return (
    <ComplaintItemCard
      route={editor}
      number={number}
      orderId={orderId}
      itemInfo={item}
      title={item ? itemCardTitle(draft.kind, item, t) : undefined}
      photo={item?.photos?.[0]?.base64Photo}
    />
  );
});

/**
 * The button is greyed but not given `disabled`, so a press on an incomplete list is left to
 * `send`, which validates and scrolls up to the counter.
 */
const SendButton = observer(function SendButton({
  draft,
  text,
  onPress,
}: DraftProps & { text: string; onPress: () => void }) {
  return (
    <PrimaryButton text={text} gray={!draft.canSend} loading={draft.sending} onPress={onPress} />
  );
});

/**
 * Observes the sending flag for the whole screen, so touches are blocked while a complaint is on
 * its way, the cards and their pens included.
 */
const Frame = observer(function Frame({
  draft,
  header,
  children,
}: DraftProps & { header: string; children: ReactNode }) {
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      disableTouch={draft.sending}
      header={{
        type: 'normal-header',
        headerProps: { backgroundColor: Colors.white, title: header },
      }}
    >
      {children}
    </ScreenWrapper>
  );
});

const cardKey = (number: number) => String(number);
/**
 * The list's items are just the card numbers, counted from 1: index 0 gives 1, whose key is "1".
 * The data argument is ignored, since each card reads its record from the draft.
 */
const cardAt = (_data: unknown, index: number) => index + 1;

/** The cards as a virtualised list below the texts and the counter: the count may be large. */
const Cards = observer(function Cards({
  draft,
  header,
  renderCard,
  listRef,
}: DraftProps & {
  header: ReactNode;
  renderCard: ListRenderItem<number>;
  listRef: React.RefObject<VirtualizedList<number> | null>;
}) {
  // Read here, during the observer's own render, so a change of count draws the list again; a read
  // inside `getItemCount` would happen in the list's render, which mobx doesn't track.
  const count = draft.count;
  const getCount = useCallback(() => count, [count]);
  return (
    <VirtualizedList<number>
      ref={listRef}
      data={draft}
      getItemCount={getCount}
      getItem={cardAt}
      keyExtractor={cardKey}
      renderItem={renderCard}
      ListHeaderComponent={<>{header}</>}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      windowSize={7}
    />
  );
});

/**
 * A complaint about single items of an order: how many there are, one card per item filled in
 * its own editor, and one send of every stored item.
 */
export function ItemListComplaint({ kind }: { kind: ItemListKind }) {
  const { t } = useTranslation();
  const screens = ITEM_LIST_SCREENS[kind];
  const params = useScreenParams<ItemListRoute>();
  const navigation = useScreenNavigation<ItemListRoute>();
  const { appStore } = useStores();
  const orderId = params?.orderId ?? null;
  // The initialiser runs once per mount, so the draft survives every render but also keeps the
  // kind it was created with.
  const [draft] = useState(() => new ComplaintItemListDraft(kind));
  const user = useGetUser();
  // Holds the latest user id so that `send` reads it when pressed without being rebuilt when the
  // user loads. It is undefined until then.
  const userId = useRef<string | undefined>(undefined);
  userId.current = user.data?.id;
  const list = useRef<VirtualizedList<number>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const newItem = params?.newItem;
  // Stores an item handed back through the route params, then clears the param so the same record
  // isn't put again if the effect runs later. Clearing it triggers the effect once more, which
  // returns at the first check.
  useEffect(() => {
    if (!newItem) return;
    draft.putItem(newItem as AnyItemRecord);
    navigation.setParams({ newItem: undefined });
  }, [draft, navigation, newItem]);

  const setCount = useCallback(
    (count: number) => {
      // Compared before the draft is changed, while it still holds the old count: going from 2 to
      // 3 scrolls down, going from 3 to 2 doesn't.
      const rising = count > draft.count;
      draft.setCount(count);
      if (!rising) return;
      // Once the new cards are drawn, bring them into view.
      clearTimeout(scrollTimer.current);
      // The stored id lets the next increase replace a scroll that is still waiting, so quick taps
      // end in a single one.
      scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
    },
    [draft],
  );

  const inFront = useInFront();
  const send = useCallback(async () => {
    // Reads the draft directly, not a value from the last render, so a second press is stopped
    // even before the button shows its loading state.
    if (draft.sending) return;
    // `validate` comes first, so it runs even when the order id is missing. Either failure scrolls
    // to the top, where the counter shows the draft's error.
    if (!draft.validate() || !orderId) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    draft.setSending(true);
    const result = await sendItemList(kind, draft.items, orderId, userId.current);
    // Released before the check for being in front, so the screen isn't left locked when the
    // customer has moved on meanwhile.
    draft.setSending(false);
    // A complaint sent after the customer left stays sent; the screen they are on stays.
    if (!inFront()) return;
    // A refused complaint leaves the screen and the draft as they are, so the customer can send
    // again without refilling the cards.
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Replacing takes this screen off the stack, so going back from the success screen doesn't
    // return to a complaint already sent.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.complaintSuccess.title'),
      desc: t('resolutionCenter.complaintSuccess.desc'),
      ctaButtonText: t('resolutionCenter.complaintSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
  }, [appStore, draft, kind, inFront, navigation, orderId, t]);
  const onSend = useCallback(() => void send(), [send]);

  // Memoised to keep the header element the same between renders; the counter inside still
  // updates, because it observes the draft itself.
  const header = useMemo(
    () => (
      <View>
        <Intro screens={screens} />
        <Counter draft={draft} screens={screens} onChange={setCount} />
        <Line thickness={1} marginVertical={20} />
      </View>
    ),
    [draft, screens, setCount],
  );
  // Passes the draft and a number instead of the record, so the callback stays the same when an
  // item changes and only that item's card draws again.
  const renderCard = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <ItemCard draft={draft} number={item} editor={screens.editor} orderId={orderId} />
    ),
    [draft, orderId, screens.editor],
  );

  return (
    <View style={styles.screen} testID={screens.route}>
      <Frame draft={draft} header={t(screens.texts.header)}>
        <Cards draft={draft} header={header} renderCard={renderCard} listRef={list} />
        <View style={styles.footer}>
          <SendButton draft={draft} text={t(screens.texts.cta)} onPress={onSend} />
        </View>
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 32 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 8 },
  section: sectionTitleStyle,
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
