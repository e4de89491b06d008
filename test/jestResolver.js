/**
 * Jest runs the app as a phone would, so it prefers `x.native.ts` over `x.ts`. The phone
 * twins under src/platform/ call the vendors' native SDKs, which do not run here: an import
 * that does not name the twin itself gets the plain layer beside it, as the web build does.
 * A twin's own tests import it by its full name (`./x.native`).
 */
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = path.resolve(__dirname, '..', 'src') + path.sep;
const TWIN = /\.native(\.tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(SOURCE) || !TWIN.test(resolved) || /\.native$/.test(request)) {
    return resolved;
  }
  const plain = resolved.replace(TWIN, '$1');
  return fs.existsSync(plain) ? plain : resolved;
};
