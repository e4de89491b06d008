/**
 * Documents parsed on first use must be the documents the `gql` tag gives when the module loads:
 * the same definitions in the same order, each fragment once, and a source text that other
 * templates can embed. Each module below is compiled with and without the plugin and run; the
 * exports compare.
 */
import { transformSync } from '@babel/core';
import * as graphqlTag from 'graphql-tag';

const PLUGIN = require.resolve('./lazyGraphqlDocuments.js');

/**
 * Compiles a module and evaluates it as CommonJS, returning its exports. Without the plugin, the
 * `gql` tag parses each template during this call; with it, a replaced template is parsed only
 * once `definitions` is read.
 */
function run(source: string, precompile: boolean): Record<string, unknown> {
  // Project Babel settings stay out, so the two builds differ by the plugin alone. It has to see
  // the `import` of `gql` still in place, because it replaces only tags bound to a module import.
  const compiled = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'documents.js',
    plugins: [...(precompile ? [PLUGIN] : []), '@babel/plugin-transform-modules-commonjs'],
  });
  const exports: Record<string, unknown> = {};
  // Both builds share this one `graphql-tag`, whose caches are reset before each test. The
  // helper's absolute path, which the plugin writes into the compiled code, goes to the real
  // `require`.
  const load = (name: string) => (name === '@apollo/client' ? graphqlTag : require(name));
  new Function('require', 'exports', compiled?.code ?? '')(load, exports);
  return exports;
}

/** What both builds must agree on: the definitions and the document's source text. */
function shape(document: unknown) {
  const { definitions, loc } = document as {
    definitions: unknown[];
    loc: { source: { body: string } };
  };
  // Reading `definitions` sets off the deferred parse; the JSON round trip reduces the nodes to
  // plain data.
  return { definitions: JSON.parse(JSON.stringify(definitions)), body: loc.source.body };
}

/**
 * Each entry is a title and a module body without its `gql` import. With two fragments embedding a
 * third, the text of `Id` reaches Q's body twice, through A and B, yet its definition must appear
 * once.
 */
const MODULES: [string, string][] = [
  ['a lone fragment', 'export const F = gql`fragment Bits on User { id email }`;'],
  [
    'a query with a fragment embedded after it',
    `const F = gql\`fragment Bits on User { id }\`;
     export const Q = gql\`query me { me { ...Bits } } \${F}\`;`,
  ],
  [
    'a fragment embedded ahead of the definitions that use it',
    `const F = gql\`fragment Bits on User { id }\`;
     export const Q = gql\`\${F} fragment More on User { ...Bits email } query me { me { ...More } }\`;`,
  ],
  [
    'two fragments embedding a third, both embedded in a query',
    `const Id = gql\`fragment Id on User { id }\`;
     const A = gql\`fragment A on User { ...Id name } \${Id}\`;
     const B = gql\`fragment B on User { ...Id email } \${Id}\`;
     export const Q = gql\`query me { me { ...A ...B } } \${A} \${B}\`;`,
  ],
  [
    'a fragment reached through an object',
    `const parts = { F: gql\`fragment Bits on User { id }\` };
     export const Q = gql\`mutation save($id: ID!) { save(id: $id) { ...Bits } } \${parts.F}\`;`,
  ],
  [
    'a lazily parsed fragment inside a template left to the tag',
    `const F = gql\`fragment Bits on User { id }\`;
     const pick = () => F;
     export const Q = gql\`query me { me { ...Bits } } \${pick()}\`;`,
  ],
];

describe('GraphQL documents parsed on first use', () => {
  // The tag keeps every fragment it has seen; the modules here reuse fragment names.
  beforeEach(() => graphqlTag.resetCaches());

  it.each(MODULES)('%s matches the tag', (_name, body) => {
    const source = `import { gql } from '@apollo/client';\n${body}`;
    const precompiled = run(source, true);
    const tagged = run(source, false);
    // The loop below walks only the tagged build's names, so an extra export would otherwise go
    // unnoticed.
    expect(Object.keys(precompiled)).toEqual(Object.keys(tagged));
    for (const name of Object.keys(tagged)) {
      expect(shape(precompiled[name])).toEqual(shape(tagged[name]));
    }
  });

  it('parses a document when its definitions are first read, and once', () => {
    // Broken leaves its braces open, so `run` returning at all shows that loading parsed nothing.
    const { Broken, Q } = run(
      `import { gql } from '@apollo/client';
       export const Broken = gql\`query me { me { \`;
       export const Q = gql\`query me { me { id } }\`;`,
      true,
    ) as Record<string, { definitions: unknown[] }>;
    expect(() => Broken.definitions).toThrow('Syntax Error');
    expect(Q.definitions).toBe(Q.definitions);
  });

  it('leaves to the tag a template that embeds a call, and other tags alone', () => {
    const source = `import { gql } from '@apollo/client';
      import { css } from 'styles';
      export const Q = gql\`query me { me { ...Bits } } \${pick()}\`;
      export const S = css\`query me { me { id } }\`;`;
    // The code is only compiled, never run: `pick` is not defined and `styles` is just a name.
    const code =
      transformSync(source, {
        babelrc: false,
        configFile: false,
        filename: 'documents.js',
        plugins: [PLUGIN],
      })?.code ?? '';
    expect(code).toContain('gql`query me { me { ...Bits } } ${pick()}`');
    expect(code).toContain('css`query me { me { id } }`');
    // The helper's `require` is added with the first replaced template, so its absence shows that
    // neither was touched.
    expect(code).not.toContain('graphqlDocument');
  });
});
