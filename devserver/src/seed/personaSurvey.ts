/** One question of the after-order survey about the customer. */
export interface SeedPersonaQuestion {
  question: string;
  short_code: string;
  answers: { answer: string; short_code: string }[];
}

export interface PersonaSurveySeed {
  /** The questions each user is asked, by user id; a user not listed is asked nothing. */
  personaSurveys: Record<string, SeedPersonaQuestion[]>;
  /** Every list of answers sent, by user id, oldest first. */
  personaSurveyAnswers: Record<string, { question: string; answer: string }[][]>;
}

/** Three questions about how the customer lives. */
export const PERSONA_QUESTIONS: SeedPersonaQuestion[] = [
  {
    question: 'Who do you do laundry for?',
    short_code: 'household',
    answers: [
      { answer: 'Just me', short_code: 'single' },
      { answer: 'Me and my partner', short_code: 'couple' },
      { answer: 'My family', short_code: 'family' },
    ],
  },
  {
    question: 'How often do you do laundry?',
    short_code: 'frequency',
    answers: [
      { answer: 'Every week', short_code: 'weekly' },
      { answer: 'Every two weeks', short_code: 'biweekly' },
      { answer: 'Less often', short_code: 'rarely' },
    ],
  },
  {
    question: 'What do you do with the time you save?',
    short_code: 'time_saved',
    answers: [
      { answer: 'Work', short_code: 'work' },
      { answer: 'Family and friends', short_code: 'social' },
      { answer: 'Hobbies', short_code: 'hobbies' },
    ],
  },
];

/** The first seeded user (alex) and noor are asked the three questions; everyone else none. */
export function personaSurveySeed(): PersonaSurveySeed {
  return {
    personaSurveys: {
      'user-1': PERSONA_QUESTIONS,
      'user-4': PERSONA_QUESTIONS,
    },
    personaSurveyAnswers: {},
  };
}
