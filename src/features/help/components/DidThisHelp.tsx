/*
 * Shows three faces, remembers the last one tapped and sends a feedback request for each tap. The
 * tapped face lives in local state, which picks both the highlighted picture and whether the
 * further options appear. Sending runs beside that state and is never waited for, so the screen
 * looks the same whether the request is pending, answered or failed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useGetUser } from '@/api/user';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { sendResolutionCenterFeedback } from '../operations';
import type { DidItHelpShortCode } from '../shortCodes';

export type HelpScore = 'sad' | 'neutral' | 'happy';

/** A further way on that a page offers after a sad face. */
export interface BadRatingOption {
  /** Already translated. */
  text: string;
  onPress: () => void;
}

export interface DidThisHelpProps {
  /**
   * Sent with each feedback to tell which help page the score belongs to.
   */
  shortCode: DidItHelpShortCode;
  /** The order the page is about; absent on pages about no order. */
  orderId?: string | null;
  /**
   * Leaving this out and passing an empty list come to the same: no block and no heading after a
   * sad face.
   */
  badRatingOptions?: BadRatingOption[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Faces are drawn in this order. `score` serves as the React key, the pressable's id, the value
 * sent and the stem of the test id: with 'happy' chosen, that image alone carries 'happyChosen'.
 * `plain` and `chosen` are icon keys, checked by the compiler against the icon set.
 */
const FACES: {
  score: HelpScore;
  plain: keyof typeof Icons.resolutionCenter;
  chosen: keyof typeof Icons.resolutionCenter;
}[] = [
  { score: 'sad', plain: 'sad', chosen: 'sadActive' },
  { score: 'neutral', plain: 'neutral', chosen: 'neutralActive' },
  { score: 'happy', plain: 'happy', chosen: 'happyActive' },
];

/**
 * The feedback at the end of every help page: three faces, each tap one feedback to the
 * server. A sad face shows the page's further options.
 */
export function DidThisHelp({
  shortCode,
  orderId,
  badRatingOptions,
  containerStyle,
}: DidThisHelpProps) {
  const { t } = useTranslation();
  const user = useGetUser();
  // Undefined until the first tap. There is no way back to it, as tapping the chosen face again
  // keeps it chosen.
  const [chosen, setChosen] = useState<HelpScore | undefined>(undefined);
  // Worked out on each render rather than stored, so moving from sad to another face empties the
  // list and hides the block by itself.
  const options = chosen === 'sad' ? (badRatingOptions ?? []) : [];

  // The face is marked before the request starts, so the highlight does not wait for the network.
  // A missing order becomes an explicit null, while a user who has not loaded leaves
  // `clientMutationId` undefined; neither holds the feedback back.
  const choose = (score: HelpScore) => {
    setChosen(score);
    // Every tap counts, the same face again included; the answer changes nothing here.
    void sendResolutionCenterFeedback({
      score,
      shortCode,
      orderUuid: orderId ?? null,
      clientMutationId: user.data?.id,
    });
  };

  // Option rows are keyed by their text, so two options on one page need different texts.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title}>{t('resolutionCenter.didThisHelp.title')}</Text>
      <View style={styles.faces}>
        {FACES.map((face) => (
          <PressableOpacity key={face.score} id={face.score} onPress={() => choose(face.score)}>
            <Image
              testID={chosen === face.score ? `${face.score}Chosen` : undefined}
              source={Icons.resolutionCenter[chosen === face.score ? face.chosen : face.plain]}
              style={styles.face}
              resizeMode="contain"
            />
          </PressableOpacity>
        ))}
      </View>
      {chosen !== undefined && options.length > 0 && (
        <View style={styles.options} testID="didThisHelpOptions">
          <Text style={styles.optionsTitle}>{t('resolutionCenter.didThisHelp.otherOptions')}</Text>
          {options.map((option) => (
            <LineWithArrow key={option.text} text={option.text} onPress={option.onPress} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, textAlign: 'center' },
  faces: { flexDirection: 'row', gap: 24, marginTop: 16 },
  face: { width: 48, height: 48 },
  options: {
    alignSelf: 'stretch',
    marginTop: 24,
    borderTopWidth: 8,
    borderTopColor: Colors.backgroundGray,
    paddingTop: 16,
  },
  optionsTitle: {
    ...Typography.HighlightedBold,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginBottom: 8,
  },
});
