/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** One answer sent back: the question's code and the chosen answer's code. */
export type SetPersonaSurveyType = {
  answer: string;
  question: string;
};

export type GetPersonaSurveyQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPersonaSurveyQuery = { getPersonaSurvey: { questions: Array<{ question: string | null, short_code: string | null, answers: Array<{ answer: string | null, short_code: string | null }> | null }> | null } | null };

export type SetPersonaSurveyMutationVariables = Exact<{
  answers: Array<SetPersonaSurveyType | null | undefined> | SetPersonaSurveyType;
}>;


export type SetPersonaSurveyMutation = { setPersonaSurvey: boolean | null };
