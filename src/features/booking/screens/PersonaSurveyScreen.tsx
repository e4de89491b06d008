import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { Progressbar } from '@/ui/headers/ProgressbarHeader';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { Question } from '../components/Question';
import {
  type PersonaSurveyAnswer,
  setPersonaSurvey,
  useGetPersonaSurvey,
} from '../operations/personaSurvey';

/**
 * The few questions the service asks a customer about themselves after an order, one at a time.
 * All answers go to the server in one request after the last question; the customer is thanked
 * whatever its outcome, and the X leaves without sending anything.
 */
export function PersonaSurveyScreen() {
  const navigation = useScreenNavigation<'ORDER_FLOW_PERSONA_SURVEY'>();
  const { t } = useTranslation();
  const { appStore } = useStores();
  const { data } = useGetPersonaSurvey();
  const questions = data?.questions ?? [];
  const [step, setStep] = useState(0);
  const [sending, setSending] = useState(false);
  const answers = useRef<PersonaSurveyAnswer[]>([]);

  const onNext = useCallback(
    async (answer: PersonaSurveyAnswer) => {
      if (step + 1 < questions.length) {
        answers.current = [...answers.current, answer];
        setStep(step + 1);
        return;
      }
      setSending(true);
      // The outcome is not examined: a failed send is reported by the operation and the
      // customer is thanked all the same.
      await setPersonaSurvey([...answers.current, answer]);
      appStore.setAlert(t('random.thanksForYourHelp'), 'success');
      navigation.goBack();
    },
    [step, questions.length, appStore, t, navigation],
  );

  const current = questions[step];
  return (
    <ScreenWrapper bgColor={Colors.white}>
      <Progressbar currentStep={step} allSteps={questions.length} />
      <HeaderWithX paddingTop={10} paddingBottom={0} />
      {current && (
        <Question
          key={step}
          info={current}
          currentStep={step + 1}
          allSteps={questions.length}
          onNext={(answer) => void onNext(answer)}
          sending={sending}
        />
      )}
    </ScreenWrapper>
  );
}
