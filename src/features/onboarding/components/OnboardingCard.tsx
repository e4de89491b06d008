/*
 * Lays out a single tutorial page from plain props and holds no state of its own. The step numbers
 * and colours go to the screen wrapper, which gets the background colour twice so that page and
 * header match. Below the texts, the picture box takes the free height, and the card of items is
 * laid over it at one of two fixed places. Presses go straight back to the caller through onNext
 * and onBack, so the caller decides what a step means. While loading is set only the next button
 * is disabled; the back button still works.
 */
import { type DimensionValue, type FlexAlignType, Image, StyleSheet, View } from 'react-native';

import type { Picture } from '@/ui/assets';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Shadows, Typography } from '@/ui/theme';

/** Where the floating card of items sits over the picture. */
export type ItemOffset = 'bottomRight' | 'topLeft';

/**
 * The text doubles as the React key of the row, so two items with the same text on one card would
 * clash.
 */
export interface OnboardingCardItem {
  text: string;
  icon: Picture;
}

export interface OnboardingCardProps {
  title?: string;
  desc?: string;
  items?: OnboardingCardItem[];
  bigImage?: Picture;
  ctaText?: string;
  backCta?: string;
  bgColor?: string;
  progressColor?: string;
  lightProgressColor?: string;
  currentStep: number;
  allSteps: number;
  itemOffset: ItemOffset;
  /**
   * Takes 'flex-start', 'center' or 'flex-end'; it is a plain string because the tutorial passes
   * it on from the translations.
   */
  imageOffset?: string;
  /**
   * Limits the width of the floating items card, as a percentage string such as '60%' of the
   * picture box. It is cast to a dimension without a check, so the caller must pass a valid one.
   */
  maxWidth?: string;
  loading?: boolean;
  onNext: () => void;
  onBack: () => void;
}

/**
 * The negative side values push the items card 30 points past the picture's edge, while the
 * positive ones keep it 30 points inside from the top or bottom.
 */
const ITEM_PLACES: Record<ItemOffset, object> = {
  bottomRight: { bottom: 30, right: -30 },
  topLeft: { top: 30, left: -30 },
};

/**
 * Narrows a free string to a value the layout accepts: 'center' and 'flex-end' pass through, and
 * anything else, undefined included, becomes 'flex-start'.
 */
function alignment(value: string | undefined): FlexAlignType {
  return value === 'flex-end' || value === 'center' ? value : 'flex-start';
}

/** One page of the tutorial: the step bar, the texts, a picture with its items, the buttons. */
export function OnboardingCard({
  title,
  desc,
  items = [],
  bigImage,
  ctaText,
  backCta,
  bgColor = Colors.white,
  progressColor,
  lightProgressColor,
  currentStep,
  allSteps,
  itemOffset,
  imageOffset,
  maxWidth = '100%',
  loading = false,
  onNext,
  onBack,
}: OnboardingCardProps) {
  return (
    <ScreenWrapper
      bgColor={bgColor}
      header={{
        type: 'progressbar-header',
        headerProps: {
          allSteps,
          currentStep,
          stepColor: progressColor,
          allStepsColor: lightProgressColor,
          noHeader: true,
          backgroundColor: bgColor,
        },
      }}
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.desc}>{desc}</Text>
        <View style={[styles.middle, { alignItems: alignment(imageOffset) }]}>
          <View style={styles.pictureBox}>
            {bigImage ? (
              <Image source={bigImage} resizeMode="cover" style={styles.picture} />
            ) : null}
            <View
              style={[
                styles.items,
                ITEM_PLACES[itemOffset],
                { maxWidth: maxWidth as DimensionValue },
              ]}
            >
              {items.map((item) => (
                <View key={item.text} style={styles.item}>
                  <Image source={item.icon} style={styles.icon} />
                  <Text style={styles.itemText}>{item.text}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
        <TertiaryButton height="big" text={ctaText} disabled={loading} onPress={onNext} />
        <PressableOpacity id={backCta} onPress={onBack} style={styles.back}>
          <Text style={styles.backText}>{backCta}</Text>
        </PressableOpacity>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The picture box is 90 % wide, and the 10 % left over is the room in which imageOffset can shift
 * it: 'flex-end' leaves the gap on the left. The items are positioned absolutely within that box,
 * so they move along with it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...Typography.H2, color: Colors.buttonBlueDark, marginTop: 24 },
  desc: { ...Typography.Normal, color: Colors.buttonBlueDark, marginTop: 8 },
  middle: { flex: 1, justifyContent: 'center' },
  pictureBox: { width: '90%', height: '90%' },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  items: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    ...Shadows.serviceBox,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  itemText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  back: { alignSelf: 'center', paddingVertical: 12 },
  backText: { ...Typography.Highlighted, color: Colors.buttonBlueDark },
});
