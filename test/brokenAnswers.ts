/** Answers a faulty server, proxy or connection may give to a GraphQL operation. */
import type { StandIn } from '../devserver/src';

export const GENERIC = 'Something went wrong, please try again later';

export type BrokenAnswer = [description: string, script: (server: StandIn, op: string) => void];

/** Answers that hold no usable error entry and no data: nothing in them says what went wrong. */
export const UNREADABLE_ANSWERS: BrokenAnswer[] = [
  [
    'an HTML page',
    (s, op) =>
      s.script.raw(op, '<html><body>Bad gateway</body></html>', { contentType: 'text/html' }),
  ],
  [
    'a 500 with an HTML page',
    (s, op) =>
      s.script.raw(op, '<html><body>Internal error</body></html>', {
        status: 500,
        contentType: 'text/html',
      }),
  ],
  ['a bare 502', (s, op) => s.script.status(op, 502)],
  ['an empty body', (s, op) => s.script.raw(op, '')],
  ['a cut-off body', (s, op) => s.script.raw(op, '{"data":{"x":{"id":"1"')],
  [
    'an error list of odd entries',
    (s, op) => s.script.answer(op, { data: null, errors: [42, null] }),
  ],
  ['an error list of empty entries', (s, op) => s.script.answer(op, { data: null, errors: [{}] })],
  ['errors that are not a list', (s, op) => s.script.answer(op, { data: null, errors: 'Boom' })],
];

/** Answers that come back without the operation's root field. */
export const ANSWERS_WITHOUT_ROOT_FIELD: BrokenAnswer[] = [
  ['a null data part', (s, op) => s.script.answer(op, { data: null })],
  ['a JSON list', (s, op) => s.script.answer(op, [{ data: {} }])],
  ['a data part without the root field', (s, op) => s.script.answer(op, { data: {} })],
];

export const BROKEN_ANSWERS: BrokenAnswer[] = [
  ...UNREADABLE_ANSWERS,
  ...ANSWERS_WITHOUT_ROOT_FIELD,
];
