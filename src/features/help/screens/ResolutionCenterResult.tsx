/*
 * Draws the two full-screen endings of a help request, success and error, through one shared
 * frame. Each screen reads its texts and handlers from its route params and adds its own picture.
 * The screens hold no state and decide no destination themselves: whoever opens them passes the
 * functions that run on a press.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { Animations, Icons } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { CustomAnimation } from '@/ui/components/CustomAnimation';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

interface ResultFrameProps {
  testID: string;
  /**
   * A ready-made element, so the frame need not know whether it shows an animation or a still
   * image.
   */
  picture: ReactNode;
  /**
   * Title and description may each be missing; an empty string also draws nothing, so no blank
   * line takes up a gap in the body.
   */
  title?: string;
  desc?: string;
  ctaButtonText: string;
  ctaOnPress: () => void;
  /**
   * Runs from the header's control. It is separate from `ctaOnPress` because the error screen may
   * leave differently by each.
   */
  onClose: () => void;
}

/**
 * The header repeats the wrapper's background colour so that both read as one surface. The body
 * takes the free height and centres its content, which keeps the button at the bottom however
 * short the texts are.
 */
function ResultFrame({
  testID,
  picture,
  title,
  desc,
  ctaButtonText,
  ctaOnPress,
  onClose,
}: ResultFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenWrapper
        bgColor={Colors.buttonBlueDark}
        header={{
          type: 'modal-header',
          headerProps: {
            backgroundColor: Colors.buttonBlueDark,
            tintColor: Colors.white,
            onPress: onClose,
          },
        }}
      >
        <View style={styles.body}>
          {picture}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
        <View style={styles.footer}>
          <TextButton type="secondary" text={ctaButtonText} onPress={ctaOnPress} />
        </View>
      </ScreenWrapper>
    </View>
  );
}

/** Where a successful help request ends; its button and its close control do the same. */
export function ResolutionCenterSuccess() {
  const params = useScreenParams<'RESOLUTION_CENTER_SUCCESS'>();
  return (
    <ResultFrame
      testID="RESOLUTION_CENTER_SUCCESS"
      picture={<CustomAnimation animation={Animations.orderComplete} style={styles.animation} />}
      title={params.title}
      desc={params.desc}
      ctaButtonText={params.ctaButtonText}
      ctaOnPress={params.ctaOnPress}
      onClose={params.ctaOnPress}
    />
  );
}

/** Where a help request the server does not allow for the order ends. */
export function ResolutionCenterError() {
  // Unlike the success screen, this one needs two handlers in its params: `ctaOnPress` for the
  // button and `onXPress` for the header's control.
  const params = useScreenParams<'RESOLUTION_CENTER_ERROR'>();
  return (
    <ResultFrame
      testID="RESOLUTION_CENTER_ERROR"
      picture={
        <Image
          testID="resolutionErrorIcon"
          source={Icons.resolutionErrorIcon}
          style={styles.errorIcon}
          resizeMode="contain"
        />
      }
      title={params.title}
      desc={params.desc}
      ctaButtonText={params.ctaButtonText}
      ctaOnPress={params.ctaOnPress}
      onClose={params.onXPress}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  animation: { width: 100, height: 100 },
  errorIcon: { width: 100, height: 100 },
  title: { ...Typography.H2, color: Colors.white, textAlign: 'center' },
  desc: { ...Typography.Normal, color: Colors.white, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
