// Builds a GraphQL document at run time from the parts the build parsed ahead (see
// precompileGraphql.js): the definitions of each piece of the template's own text, in order,
// with the documents placed between the pieces. It gives what the `gql` tag gives: the
// definitions in the order of the whole text, each fragment once, and the whole text as the
// document's source, so a document made here can be placed inside another `gql` template.
module.exports = function graphqlDocument(pieces, literals, embedded) {
  const definitions = [];
  const fragments = new Set();
  let body = literals[0];
  const add = (definition) => {
    if (definition.kind === 'FragmentDefinition') {
      if (fragments.has(definition.name.value)) return;
      fragments.add(definition.name.value);
    }
    definitions.push(definition);
  };
  pieces[0].forEach(add);
  embedded.forEach((document, i) => {
    if (!document || document.kind !== 'Document') {
      throw new Error(`a GraphQL template holds something other than a document: ${document}`);
    }
    body += document.loc.source.body + literals[i + 1];
    document.definitions.forEach(add);
    pieces[i + 1].forEach(add);
  });
  return {
    kind: 'Document',
    definitions,
    loc: {
      start: 0,
      end: body.length,
      source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
    },
  };
};
