/*
 * Draws a row with a back arrow and numbered step circles, and a title under it, all inside the
 * shared container. The indicator is built from two numbers alone and keeps no state, so moving to
 * another step means passing a new `currentStep`. The back arrow is given no action and therefore
 * pops the screen, and its hidden twin at the right keeps the circles centred.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';

export interface StepIndicatorProps {
  currentStep?: number;
  allSteps?: number;
}

/** Numbered circles on a line, the current one larger. */
export function StepIndicator({ currentStep = 0, allSteps = 0 }: StepIndicatorProps) {
  // Steps count from 1: `allSteps` 3 gives 1, 2, 3. The default `currentStep` of 0 matches none of
  // them, so no circle is enlarged.
  const steps = Array.from({ length: Math.max(0, allSteps) }, (_, i) => i + 1);
  // The line comes first so that the circles are painted over it. The outer circles have no outer
  // margin, so the line ends at their edges: with step 2 of 3 the width is 15 + 6 + 22 + 6 + 15 =
  // 64.
  return (
    <View style={styles.indicator} testID="step-indicator">
      <View style={styles.line} />
      {steps.map((step, index) => {
        const current = step === currentStep;
        return (
          <Fragment key={step}>
            <View
              style={[
                styles.circle,
                current && styles.currentCircle,
                index > 0 && styles.marginLeft,
                index < steps.length - 1 && styles.marginRight,
              ]}
            >
              <Text style={[styles.number, current && styles.currentNumber]}>{step}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export interface StepHeaderProps extends HeaderContainerProps, StepIndicatorProps {
  title?: string;
}

/** Back, the step indicator, and the title below. */
export function StepHeader(props: StepHeaderProps) {
  const { title, currentStep, allSteps } = props;
  const arrow = <Image source={Icons.backOrder} resizeMode="contain" style={styles.arrow} />;
  return (
    <HeaderContainer {...props}>
      <View style={defaultHeaderStyle.header} testID="step-header">
        <HeaderButton id="back">{arrow}</HeaderButton>
        <StepIndicator currentStep={currentStep} allSteps={allSteps} />
        <HeaderButton hidden>{arrow}</HeaderButton>
      </View>
      <Text style={styles.title}>{title}</Text>
    </HeaderContainer>
  );
}

/**
 * The radius of 11 is half of the current circle's 22; change the two together or that circle
 * stops being round.
 */
const styles = StyleSheet.create({
  indicator: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Colors.textSuperLightGray,
  },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 11,
    backgroundColor: Colors.textSuperLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCircle: { width: 22, height: 22, backgroundColor: Colors.textDarkBlueGray },
  marginLeft: { marginLeft: 3 },
  marginRight: { marginRight: 3 },
  number: { color: Colors.white, fontSize: 10 },
  currentNumber: { fontSize: 14 },
  arrow: { width: 24, height: 24, tintColor: Colors.textDarkBlueGray },
  title: {
    ...Typography.Normal,
    color: Colors.textDarkBlueGray,
    textAlign: 'center',
    marginTop: 10,
  },
});
