/*
 * Checks GraphQL documents against the schema file of the development server. The first test runs
 * over the documents found under the app's source folder, while the others feed small invented
 * sources through the same checker. Source text becomes documents first, then checkDocuments turns
 * these into a list of problems, where an empty list means a fit.
 */
import { join } from 'node:path';

import {
  checkDocuments,
  findDocuments,
  loadServerSchema,
  pluckDocuments,
} from '@test/graphqlDocuments';

const root = join(__dirname, '..', '..');
const schema = loadServerSchema(join(root, 'devserver', 'schema.graphql'));

describe('GraphQL documents', () => {
  it('every document in the app fits the server schema', () => {
    const documents = findDocuments(join(root, 'src'));
    // Without this, a search that found nothing would pass the next expectation with no document
    // checked.
    expect(documents.length).toBeGreaterThan(0);
    expect(checkDocuments(schema, documents)).toEqual([]);
  });

  it('catches a document the schema does not allow, with a fragment from another file', () => {
    const documents = [
      ...pluckDocuments('a.ts', 'const F = gql`fragment UserBits on User { id nickname }`;'),
      ...pluckDocuments(
        'b.ts',
        'const Q = gql`${F} query me { me { ...UserBits } }`; const V = gql`query app_version { app_version(platform: "ios") { required } }`;',
      ),
    ];
    const problems = checkDocuments(schema, documents);
    // Order and further problems don't matter here; the fragment's fault must appear under both
    // its own file and the query that spreads it.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          file: 'b.ts',
          operation: 'me',
          message: expect.stringMatching(/nickname/),
        }),
        expect.objectContaining({
          file: 'b.ts',
          operation: 'app_version',
          message: expect.stringMatching(/build/),
        }),
        expect.objectContaining({ file: 'a.ts', operation: 'UserBits' }),
      ]),
    );
  });

  it('lets two files each define a fragment of one name, but not a spread that could mean either', () => {
    const documents = [
      ...pluckDocuments(
        'a.ts',
        'const A = gql`fragment Bits on User { id } query one { me { ...Bits } }`;',
      ),
      ...pluckDocuments(
        'b.ts',
        'const B = gql`fragment Bits on User { email } query two { me { ...Bits } }`;',
      ),
      ...pluckDocuments('c.ts', 'const C = gql`query three { me { ...Bits } }`;'),
    ];
    // The full list is compared, so a.ts and b.ts must each resolve Bits to their own fragment
    // without complaint.
    expect(checkDocuments(schema, documents)).toEqual([
      {
        file: 'c.ts',
        operation: 'three',
        message: 'fragment Bits is also defined in a.ts, b.ts',
      },
    ]);
  });
});
