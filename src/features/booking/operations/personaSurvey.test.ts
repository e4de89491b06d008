import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { print } from 'graphql';

import * as telemetry from '@/api/telemetry';

import {
  GET_PERSONA_SURVEY,
  getPersonaSurvey,
  SET_PERSONA_SURVEY,
  setPersonaSurvey,
} from './personaSurvey';

const server = withStandIn();
signedInSession();

describe('the persona survey operations', () => {
  it('the query takes no variables; the mutation only the answers', () => {
    expect(print(GET_PERSONA_SURVEY)).toMatch(/query getPersonaSurvey \{/);
    expect(print(SET_PERSONA_SURVEY)).toMatch(
      /mutation setPersonaSurvey\(\$answers: \[SetPersonaSurveyType\]!\) \{/,
    );
  });

  it('gives the questions of the signed-in user, asked past the cache each time', async () => {
    const first = await getPersonaSurvey();
    await getPersonaSurvey();
    // Null and the failure record are ruled out before the questions are read; a survey has no
    // status, a failure has false.
    expect(first && first.status !== false && first.questions?.map((q) => q.short_code)).toEqual([
      'household',
      'frequency',
      'time_saved',
    ]);
    // Two calls must leave two requests; an answer from the cache would leave one.
    expect(server().requests.filter((r) => r.operationName === 'getPersonaSurvey')).toHaveLength(2);
  });

  it('reports a failure under its own name and gives a failure record', async () => {
    const reported = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.failOperation('getPersonaSurvey', { shortCode: 'boom', message: 'Down' });
    // An answer with errors and no data counts as a failure too.
    expect(await getPersonaSurvey()).toEqual({ status: false, message: expect.any(String) });
    // The reported name differs from the operation name scripted above, so changing either string
    // affects a different side.
    expect(reported).toHaveBeenCalledWith('getPersonaQuestion', expect.anything());
  });

  // Null and lists also have the type 'object' in JavaScript, so each needs its own check besides
  // typeof.
  it.each<[string, unknown]>([
    ['a text', 'garbage'],
    ['a number', 42],
    ['a list', [{ questions: [] }]],
    ['true', true],
    ['null', null],
  ])('gives no survey when the server sends %s in its place', async (_shape, value) => {
    server().script.answer('getPersonaSurvey', { data: { getPersonaSurvey: value } });
    expect(await getPersonaSurvey()).toBeNull();
  });

  it('sends the answers as given', async () => {
    await setPersonaSurvey([{ question: 'household', answer: 'single' }]);
    // The outer list holds one entry per submission, and each entry is the list of answers sent
    // together.
    expect(server().data.personaSurveyAnswers['user-1']).toEqual([
      [{ question: 'household', answer: 'single' }],
    ]);
  });
});
