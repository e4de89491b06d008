/*
 * Draws a thin progress bar and, unless told otherwise, a normal header below it, both in one
 * container. The bar splits its width by flex between a done part and a rest part. The nested
 * NormalHeader is standalone, so the top inset and padding are not applied a second time.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { NormalHeader } from './NormalHeader';

export interface ProgressbarProps {
  color?: string;
  backgroundColor?: string;
  currentStep?: number;
  allSteps?: number;
}

/** A thin bar filled in the ratio of the steps done to all steps. */
export function Progressbar({
  color = Colors.buttonBlue,
  backgroundColor = Colors.white,
  currentStep = 0,
  allSteps = 0,
}: ProgressbarProps) {
  // Step 1 of 4 gives flex 1 and 3, a quarter filled. A step past the end, such as 5 of 4, gives a
  // rest of 0 and a full bar instead of a negative flex.
  const rest = Math.max(0, allSteps - currentStep);
  return (
    <View style={styles.bar} testID="progressbar">
      <View
        testID="progressbar-done"
        style={[
          { flex: currentStep, backgroundColor: color },
          currentStep !== allSteps && styles.roundedEnd,
        ]}
      />
      <View testID="progressbar-rest" style={{ flex: rest, backgroundColor }} />
    </View>
  );
}

export interface ProgressbarHeaderProps extends HeaderContainerProps {
  allSteps?: number;
  currentStep?: number;
  stepColor?: string;
  allStepsColor?: string;
  title?: string;
  onBack?: () => void;
  actionText?: string;
  actionOnPress?: () => void;
  /** The bar alone. */
  noHeader?: boolean;
}

/** A progress bar with a normal header below it. */
export function ProgressbarHeader(props: ProgressbarHeaderProps) {
  const {
    allSteps,
    currentStep,
    stepColor,
    allStepsColor,
    title,
    onBack,
    actionText,
    actionOnPress,
    noHeader = false,
  } = props;
  // `containerStyle` comes after the spread, so a caller's own value is replaced. It removes the
  // band's vertical padding, which keeps the bar flush with the top inset.
  return (
    <HeaderContainer {...props} containerStyle={styles.noPadding}>
      <Progressbar
        allSteps={allSteps}
        currentStep={currentStep}
        color={stepColor}
        backgroundColor={allStepsColor}
      />
      {noHeader ? null : (
        <>
          <View style={styles.gap} />
          <NormalHeader
            standalone
            onBack={onBack}
            title={title}
            actionText={actionText}
            actionOnPress={actionOnPress}
          />
        </>
      )}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 4,
    flexDirection: 'row',
    backgroundColor: Colors.backgroundGray,
    overflow: 'hidden',
  },
  roundedEnd: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  gap: { height: 10 },
  noPadding: { paddingTop: 0, paddingBottom: 0 },
});
