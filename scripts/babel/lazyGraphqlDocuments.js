// Leaves the app's GraphQL documents (templates tagged `gql`) unparsed until they are used:
// each template becomes a document whose definitions are parsed, by the tag itself, the first
// time they are read (graphqlDocument.js). Start-up then parses only the documents it sends.
// A template that embeds anything but a plain name or a property is left to the tag.
const path = require('node:path');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const HELPER = path.join(__dirname, 'graphqlDocument.js');

module.exports = function lazyGraphqlDocuments({ types: t }) {
  return {
    name: 'lazy-graphql-documents',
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
        templatePath.replaceWith(
          t.callExpression(state.graphqlDocument, [
            t.arrayExpression(literals.map((l) => t.stringLiteral(l))),
            t.arrayExpression(quasi.expressions),
          ]),
        );
      },
    },
  };
};
