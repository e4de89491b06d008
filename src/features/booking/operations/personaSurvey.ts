import { gql, type TypedDocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import { type Failure, HandleErrorNew } from '@/api/errors';
import type {
  GetPersonaSurveyQuery,
  GetPersonaSurveyQueryVariables,
  SetPersonaSurveyMutation,
  SetPersonaSurveyMutationVariables,
} from '@/api/generated/features/booking/operations/personaSurvey';
import { queryData } from '@/api/query';
import { type QueryHookResult, useScreenQuery } from '@/api/useScreenQuery';

/** The questions the service asks a customer about themselves after an order. */
export const GET_PERSONA_SURVEY: TypedDocumentNode<
  GetPersonaSurveyQuery,
  GetPersonaSurveyQueryVariables
> = gql`
  query getPersonaSurvey {
    getPersonaSurvey {
      questions {
        question
        short_code
        answers {
          answer
          short_code
        }
      }
    }
  }
`;

/** Sends all answers of the survey at once. */
export const SET_PERSONA_SURVEY: TypedDocumentNode<
  SetPersonaSurveyMutation,
  SetPersonaSurveyMutationVariables
> = gql`
  mutation setPersonaSurvey($answers: [SetPersonaSurveyType]!) {
    setPersonaSurvey(answers: $answers)
  }
`;

/** The survey as the server sends it; empty or without questions when there is none. */
export type PersonaSurvey = NonNullable<GetPersonaSurveyQuery['getPersonaSurvey']>;
export type PersonaSurveyQuestion = NonNullable<PersonaSurvey['questions']>[number];

/** One answer: the question's code and the chosen answer's code. */
export interface PersonaSurveyAnswer {
  question: string;
  answer: string;
}

/** The survey record, or a failure record (`status` false) that tells it apart. */
export type PersonaSurveyResult = (PersonaSurvey & { status?: undefined }) | null | Failure;

/** Asks the server for the survey once, past the cache; null when it sends no survey record. */
export async function getPersonaSurvey(): Promise<PersonaSurveyResult> {
  try {
    const data = await queryData(
      { query: GET_PERSONA_SURVEY, fetchPolicy: 'no-cache' },
      'getPersonaSurvey',
    );
    const survey: unknown = data.getPersonaSurvey;
    // Only a record is a survey; anything else the server sends means there is none.
    return survey !== null && typeof survey === 'object' && !Array.isArray(survey)
      ? (survey as PersonaSurvey)
      : null;
  } catch (error) {
    return HandleErrorNew('getPersonaQuestion', error);
  }
}

/** Sends the answers; gives the client's answer, or a failure record. */
export async function setPersonaSurvey(
  answers: PersonaSurveyAnswer[],
): Promise<{ data?: SetPersonaSurveyMutation | null } | Failure> {
  try {
    return await client.mutate({ mutation: SET_PERSONA_SURVEY, variables: { answers } });
  } catch (error) {
    return HandleErrorNew('setPersonaSurvey', error);
  }
}

const selectSurvey = (data: GetPersonaSurveyQuery | undefined) =>
  data?.getPersonaSurvey ?? undefined;

/** The survey for a screen, always asked of the server; a failed answer leaves it empty. */
export function useGetPersonaSurvey(): QueryHookResult<PersonaSurvey> {
  return useScreenQuery(GET_PERSONA_SURVEY, {
    fetchPolicy: 'no-cache',
    loadingRule: 'firstLoad',
    select: selectSurvey,
  });
}
