/**
 * Jest resolves like a phone build, so it would pick the vendor-SDK twins (`x.native.ts`) under
 * src/platform/. Tests keep the app's own layer (`x.ts`) unless a test names the twin itself.
 */
const { existsSync } = require('node:fs');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const twin = /^(.*[\\/]src[\\/]platform[\\/].+)\.native(\.tsx?)$/.exec(resolved);
  if (!twin || request.includes('.native')) return resolved;
  const own = `${twin[1]}${twin[2]}`;
  return existsSync(own) ? own : resolved;
};
