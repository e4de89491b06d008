/**
 * Jest runs the app's modules as CommonJS inside Node's vm, which refuses a real `import()`:
 * under Jest a dynamic import becomes a `require` resolved on the next microtask, in the shape
 * the bundler gives (an ES module as it is, anything else as its `default` beside its keys).
 */
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({}, m, { default: m });
    })
  `);
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
