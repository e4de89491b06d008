import type { RequestContext } from '../context';
import type { RootResolvers } from './types';

export const personaSurveyResolvers: RootResolvers = {
  /** The signed-in user's questions; no questions when the service asks that user nothing. */
  getPersonaSurvey: (_args: unknown, ctx: RequestContext) => {
    const user = ctx.requireUser();
    return { questions: ctx.data.personaSurveys[user.id] ?? [] };
  },
  /** Keeps the answers sent, in the order sent. */
  setPersonaSurvey: (
    args: { answers: { question: string; answer: string }[] },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    const earlier = ctx.data.personaSurveyAnswers[user.id] ?? [];
    ctx.data.personaSurveyAnswers = {
      ...ctx.data.personaSurveyAnswers,
      [user.id]: [...earlier, args.answers.map(({ question, answer }) => ({ question, answer }))],
    };
    return true;
  },
};
