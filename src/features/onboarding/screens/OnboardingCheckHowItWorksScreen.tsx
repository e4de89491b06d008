/*
 * Shows the how-it-works tutorial as a horizontal list of cards and, meanwhile, finds the user's
 * location and puts it in the onboarding store. Texts, colours and picture names come from the
 * translations, while icons and item places are fixed in the code and matched by card key. Buttons
 * only start a scroll; the scroll events then set the current index, which decides what the next
 * press does. After the last card a signed-in user goes on to the services and a guest to the
 * location choice. A guest's next button stays disabled until the detection succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { getUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { i18n } from '@/services/language';
import { Icons, Images, type Picture } from '@/ui/assets';

import { type ItemOffset, OnboardingCard } from '../components/OnboardingCard';
import { getDetectedLocation } from '../operations/detectedLocation';

/** A tutorial card as the translations describe it. */
export interface TutorialCardRecord {
  title?: string;
  desc?: string;
  /**
   * Matched with the card's icons by position, so changing the order of the texts changes which
   * icon each one gets.
   */
  items?: string[];
  cta?: string;
  backCta?: string;
  bgColor?: string;
  progressColor?: string;
  lightProgressColor?: string;
  /**
   * A key into Images.onboardingCards, not a path; an unknown key draws no picture.
   */
  bigImage?: string;
  imageOffset?: string;
  maxWidth?: string;
}

/**
 * Taken from the icon set itself, so a misspelt icon name in the card table fails type checking.
 */
type CardIcon = keyof typeof Icons.onboardingCardIcons;

/** What does not come from the translations: each card's item icons and item-card place. */
const CARD_POSITIONS: readonly { key: string; icons: CardIcon[]; itemOffset: ItemOffset }[] = [
  { key: 'card1', icons: ['24hour', 'van', 'door'], itemOffset: 'bottomRight' },
  { key: 'card2', icons: ['clock', 'pin'], itemOffset: 'topLeft' },
  { key: 'card3', icons: ['heart', 'bags', 'stars'], itemOffset: 'bottomRight' },
];

/** The page the scroll position stands on, once a slide is 60 % done; else nothing. */
export function pageAt(offset: number, pageWidth: number): number | undefined {
  // Without a width the division below would give NaN or Infinity instead of a page.
  if (pageWidth <= 0) return undefined;
  const position = offset / pageWidth;
  const nearest = Math.round(position);
  // With a width of 400, offset 150 is position 0.375 and still page 0, 220 is 0.55 and gives
  // nothing, and 260 is 0.65 and gives page 1.
  return Math.abs(position - nearest) <= 0.4 ? nearest : undefined;
}

/**
 * Works out where the user is, once per screen: a signed-in user's own country, or the
 * location the service detects for a guest. A failed detection leaves the screen loading, so
 * the tutorial can only be left backwards.
 */
function useLocationOnce(): { loading: boolean; signedIn: boolean } {
  // Read once and kept, so signing in or out while the screen is open changes neither the branch
  // taken below nor the screen that follows the tutorial.
  const [signedIn] = useState(() => rootStore.userStore.loggedIn);
  // A guest waits for the detection from the first draw on.
  const [loading, setLoading] = useState(!signedIn);
  useEffect(() => {
    const { appStore, onboardingStore } = rootStore;
    let live = true;
    if (signedIn) {
      // A signed-in user never waits for this: loading starts as false, and a failed or empty
      // answer leaves the stores as they were.
      void getUser({}).then((result) => {
        const user = result.status ? result.data : null;
        if (!user) return;
        const location = { serviceCountry: user.serviceCountryData };
        onboardingStore.setSelectedLocation(location);
        onboardingStore.setDetectedLocation(location);
      });
      return undefined;
    }
    void getDetectedLocation().then((result) => {
      if (!result.status) {
        appStore.setAlert(i18n.t('errors.generic'));
        return;
      }
      // Selected and detected start out equal. Both are stored even if the screen has been left by
      // then, since the stores outlive it.
      onboardingStore.setSelectedLocation(result.data);
      onboardingStore.setDetectedLocation(result.data);
      // Only the screen's own state is guarded, because it has no use once the screen is gone.
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
    // Decided once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, signedIn };
}

/** The how-it-works tutorial: three cards, moved only by their buttons. */
export function OnboardingCheckHowItWorksScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ONBOARDING_CHECK_HOW_IT_WORKS'>();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<(typeof CARD_POSITIONS)[number]>>(null);
  // Set only from scroll events, never by the buttons, so it follows the card actually in view.
  const [index, setIndex] = useState(0);
  const { loading, signedIn } = useLocationOnce();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, width);
      // Between two pages pageAt gives nothing, and the index keeps its last value.
      if (page !== undefined) setIndex(page);
    },
    [width],
  );

  const last = CARD_POSITIONS.length - 1;
  // With three cards, index 1 scrolls to 2 and index 2 leaves the tutorial. A second press before
  // the index has changed aims at the same card again.
  const next = () => {
    if (index >= last) {
      navigation.navigate(signedIn ? 'ONBOARDING_EXPLORE_SERVICES' : 'ONBOARDING_SELECT_LOCATION');
    } else {
      list.current?.scrollToIndex({ index: index + 1, animated: true });
    }
  };
  // On the first card this leaves the screen; it also works while loading.
  const back = () => {
    if (index === 0) navigation.goBack();
    else list.current?.scrollToIndex({ index: index - 1, animated: true });
  };

  // Dragging is off, but scrollToIndex still moves the list. getItemLayout lets it reach a card
  // that is not drawn yet: at width 400, card index 2 starts at 800. extraData names the values
  // the cards' buttons depend on, so the cards are redrawn when one changes.
  return (
    <View style={{ flex: 1 }} testID="ONBOARDING_CHECK_HOW_IT_WORKS">
      <FlatList
        ref={list}
        testID="tutorial-cards"
        style={{ flex: 1 }}
        data={CARD_POSITIONS}
        keyExtractor={(card) => card.key}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: position }) => {
          // returnObjects makes the translation come back as a record instead of a text. The cast
          // checks nothing, which is why the fields are optional and the items have a fallback.
          const card = t(`onboarding.tutorial.cards.${item.key}`, {
            returnObjects: true,
          }) as TutorialCardRecord;
          const images = Images.onboardingCards as Record<string, Picture | undefined>;
          // Steps run from 1 to 3 out of 4, so the bar is not yet full on the last card. A text
          // without an icon of its own takes the card's first one: a third item on card2 would get
          // 'clock'.
          return (
            <View style={{ width, height }}>
              <OnboardingCard
                title={card.title}
                desc={card.desc}
                items={(card.items ?? []).map((text, n) => ({
                  text,
                  icon: Icons.onboardingCardIcons[item.icons[n] ?? item.icons[0]],
                }))}
                bigImage={card.bigImage ? images[card.bigImage] : undefined}
                ctaText={card.cta}
                backCta={card.backCta}
                bgColor={card.bgColor}
                progressColor={card.progressColor}
                lightProgressColor={card.lightProgressColor}
                currentStep={position + 1}
                allSteps={CARD_POSITIONS.length + 1}
                itemOffset={item.itemOffset}
                imageOffset={card.imageOffset}
                maxWidth={card.maxWidth}
                loading={loading}
                onNext={next}
                onBack={back}
              />
            </View>
          );
        }}
        extraData={`${index}-${loading}-${signedIn}`}
      />
    </View>
  );
}
