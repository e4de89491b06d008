// A GraphQL document that is parsed the first time its definitions are read, rather than when
// its module loads (see lazyGraphqlDocuments.js): most documents are not used before the first
// screen, and many never in a run. Its definitions are what the `gql` tag gives for the same
// template; its source text is there from the start, so the document can be embedded in
// another template at once.
const { gql } = require('graphql-tag');

module.exports = function graphqlDocument(literals, embedded) {
  let body = literals[0];
  embedded.forEach((document, i) => {
    const text = document && document.kind === 'Document' ? document.loc.source.body : document;
    body += text + literals[i + 1];
  });
  let definitions;
  const document = {
    kind: 'Document',
    loc: {
      start: 0,
      end: body.length,
      source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
    },
  };
  return Object.defineProperty(document, 'definitions', {
    enumerable: true,
    get() {
      definitions ??= gql(literals, ...embedded).definitions;
      return definitions;
    },
  });
};
