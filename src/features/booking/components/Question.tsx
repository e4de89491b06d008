/*
 * Shows a single survey question and reports the chosen answer to its caller through onNext. A
 * press on a radio button stores that answer's short code in local state, which marks the button
 * and enables the one below. Pressing that button passes the question's and the answer's short
 * codes on together. Moving to another question and sending the answers are left to the caller.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import type { OptionValue } from '@/ui/components/choice/OptionItem';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { PersonaSurveyAnswer, PersonaSurveyQuestion } from '../operations/personaSurvey';

export interface QuestionProps {
  info: PersonaSurveyQuestion;
  /** The question's position, counted from 1. */
  currentStep: number;
  allSteps: number;
  /**
   * Called once per press of the button, and only after an answer was chosen.
   */
  onNext: (answer: PersonaSurveyAnswer) => void;
  /** Holds the button while the answers are being sent. */
  sending?: boolean;
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison skips this part when only
 * the choice changes.
 */
const QuestionTitle = memo(function QuestionTitle({
  text,
  currentStep,
  allSteps,
}: {
  text: string;
  currentStep: number;
  allSteps: number;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {`${text} (${currentStep}/${allSteps})`}
      </Text>
      <Text style={styles.hint}>{t('survay.selectAnswer')}</Text>
    </>
  );
});

/**
 * One question of the persona survey: its text with the position, one radio button per answer
 * and the button that hands the chosen answer on. The choice lives here, so choosing redraws
 * only the answers and the button.
 */
export function Question({ info, currentStep, allSteps, onNext, sending = false }: QuestionProps) {
  const { t } = useTranslation();
  // Undefined means nothing chosen yet. The value lives as long as the mounted instance, so a
  // caller that shows another question needs a new instance, for example through a key, to start
  // unselected.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Values that are not strings are ignored, because an answer is identified by its short code.
  // The empty dependency list keeps the handler the same across renders.
  const choose = useCallback((value: OptionValue) => {
    if (typeof value === 'string') setSelected(value);
  }, []);
  // Relies on currentStep counting from 1: at 3 of 3 the button reads submit, at 2 of 3 next.
  const last = currentStep === allSteps;
  const next = () => {
    // Repeats the button's disabled condition and also narrows the type, so onNext receives a
    // string.
    if (selected === undefined) return;
    onNext({ question: info.short_code ?? '', answer: selected });
  };

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionTitle text={info.question ?? ''} currentStep={currentStep} allSteps={allSteps} />
        {(info.answers ?? []).map((answer) => (
          <View key={answer.short_code ?? answer.answer} style={styles.answer}>
            <Radiobutton
              label={answer.answer ?? ''}
              value={answer.short_code ?? ''}
              selectedValue={selected}
              onPress={choose}
            />
          </View>
        ))}
      </ScrollView>
      <PrimaryButton
        id="survey next"
        text={t(last ? 'survay.submit' : 'survay.next')}
        disabled={selected === undefined || sending}
        gray={selected === undefined}
        loading={sending}
        onPress={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingTop: 16 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray },
  hint: { ...Typography.Subtext, color: Colors.darkGray, marginTop: 8, marginBottom: 16 },
  answer: { marginBottom: 12 },
});
