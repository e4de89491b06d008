// Parses the app's GraphQL documents (templates tagged `gql`) when the app is built rather than
// each time it starts: a template becomes its parsed definitions (a JSON text, which engines read
// faster than the same object written out), and the documents it embeds are joined to them at
// run time by graphqlDocument.js. A template that does not parse piece by piece (an embedded value
// inside a definition), or embeds anything but a plain name, is left to the tag.
const path = require('node:path');

const { parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const HELPER = path.join(__dirname, 'graphqlDocument.js');

function definitionsOf(text) {
  if (text.trim() === '') return [];
  return parse(text, { noLocation: true }).definitions;
}

module.exports = function precompileGraphql({ types: t }) {
  return {
    name: 'precompile-graphql',
    visitor: {
      TaggedTemplateExpression(templatePath, state) {
        const { tag, quasi } = templatePath.node;
        if (!t.isIdentifier(tag)) return;
        const binding = templatePath.scope.getBinding(tag.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath;
        const imported = binding.path.node.imported;
        if (!declaration?.isImportDeclaration()) return;
        if (!TAG_SOURCES.has(declaration.node.source.value)) return;
        if (!imported || (imported.name ?? imported.value) !== 'gql') return;
        if (!quasi.expressions.every((e) => t.isIdentifier(e) || t.isMemberExpression(e))) return;
        const literals = quasi.quasis.map((q) => q.value.cooked);
        if (literals.some((l) => l === undefined || l === null)) return;
        let pieces;
        try {
          pieces = literals.map(definitionsOf);
        } catch {
          return;
        }
        if (!state.graphqlDocument) {
          state.graphqlDocument = templatePath.scope.generateUidIdentifier('graphqlDocument');
          const program = templatePath.findParent((p) => p.isProgram());
          program.unshiftContainer(
            'body',
            t.variableDeclaration('const', [
              t.variableDeclarator(
                state.graphqlDocument,
                t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
              ),
            ]),
          );
        }
        const json = (value) =>
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(JSON.stringify(value)),
          ]);
        templatePath.replaceWith(
          t.callExpression(state.graphqlDocument, [
            json(pieces),
            json(literals),
            t.arrayExpression(quasi.expressions),
          ]),
        );
      },
    },
  };
};
