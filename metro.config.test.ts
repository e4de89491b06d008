/**
 * The bundler's resolver: which modules the phone and web bundles take in place of others. A
 * resolution handed on to the default resolver is recorded with the context it was given.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Only what the resolver under test reads, overrides or calls. The optional fields are the ones it
 * sets on a copy before handing a resolution on.
 */
interface Context {
  originModulePath: string;
  isESMImport?: boolean;
  mainFields?: string[];
  resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
}

// Expo's defaults, without the bundler itself (which does not load inside Jest): no resolver of
// their own, so every resolution not taken here goes to the context's default one.
jest.mock('expo/metro-config', () => ({
  // The config file reads from `resolver` and `transformer` while it loads, so both objects must
  // exist or the require below would throw.
  getDefaultConfig: () => ({
    resolver: {},
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  }),
}));

const config = require('./metro.config.js') as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => unknown };
};
const reportParts = require('./scripts/metro/browserOnlyReportParts.js') as Record<
  string,
  (...args: unknown[]) => unknown
>;

const MODULES = join(__dirname, 'node_modules');
const REPORT_STAND_IN = join(__dirname, 'scripts', 'metro', 'browserOnlyReportParts.js');
const SCHEMA_STAND_IN = join(__dirname, 'scripts', 'metro', 'unusedSchemaParts.js');

function resolve(moduleName: string, platform: string, from: string, isESMImport = false) {
  const handedOn: { moduleName: string; context: Context }[] = [];
  const context: Context = {
    originModulePath: join(MODULES, from),
    isESMImport,
    // Records the context it is given, not the one built above: the resolver spreads its overrides
    // into a copy, so they show only here.
    resolveRequest: (given, name) => {
      handedOn.push({ moduleName: name, context: given });
      return { type: 'handedOn' };
    },
  };
  return { result: config.resolver.resolveRequest(context, moduleName, platform), handedOn };
}

describe('the error-report SDK on the phones', () => {
  const browserIndex = '@sentry/browser/build/npm/esm/prod/index.js';

  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ])('takes the stand-in for %s on Android and iOS, the package itself on the web', (name) => {
    for (const platform of ['android', 'ios']) {
      expect(resolve(name, platform, browserIndex).result).toEqual({
        type: 'sourceFile',
        filePath: REPORT_STAND_IN,
      });
    }
    const web = resolve(name, 'web', browserIndex);
    expect(web.result).toEqual({ type: 'handedOn' });
    expect(web.handedOn[0].moduleName).toBe(name);
  });

  it('stands in for every name the browser layer takes from those packages', () => {
    const build = join(MODULES, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod');
    const sources = ['index.js', 'feedbackSync.js', 'feedbackAsync.js'].map((file) =>
      readFileSync(join(build, file), 'utf8'),
    );
    const names = new Set<string>();
    for (const source of sources) {
      // Catches both imports and re-exports, and captures the list between the braces.
      const imports = source.matchAll(
        /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g,
      );
      for (const [, list] of imports) {
        // Keeps the name the package exports, not the local alias: `a as b` gives `a`. The set
        // drops names that several files take.
        for (const entry of list.split(',')) names.add(entry.trim().split(/\s+as\s+/)[0]);
      }
    }
    // With no names found, the next check would pass without having compared anything.
    expect(names.size).toBeGreaterThan(0);
    // Compares the list of missing names with an empty one, so a failure prints which names lack a
    // function.
    expect([...names].filter((name) => typeof reportParts[name] !== 'function')).toEqual([]);
  });

  it('says a left-out part is left out when something calls it', () => {
    // Building the integration only returns a function; the error comes when that function is
    // called. `replayIntegration` throws at once, while `getReplay` answers undefined.
    const feedback = reportParts.buildFeedbackIntegration({}) as () => unknown;
    expect(() => feedback()).toThrow('feedbackIntegration is a web-page feature');
    expect(() => reportParts.replayIntegration()).toThrow('left out of the phone build');
    expect(reportParts.getReplay()).toBeUndefined();
  });
});

describe("the schema library's unused parts", () => {
  it.each([
    ['web', '../locales/index.js', 'zod/v4/core/index.js'],
    ['android', '../locales/index.cjs', 'zod/v4/core/index.cjs'],
    ['android', './json-schema-processors.cjs', 'zod/v4/core/index.cjs'],
    ['android', '../core/json-schema-processors.cjs', 'zod/v4/mini/external.cjs'],
  ])('on %s, %s from the library is the stand-in', (platform, name, from) => {
    // The resolver strips the leading dots, a `core/` folder and the extension before it looks the
    // name up, so `../core/json-schema-processors.cjs` is matched as `json-schema-processors`.
    expect(resolve(name, platform, from).result).toEqual({
      type: 'sourceFile',
      filePath: SCHEMA_STAND_IN,
    });
  });

  it('leaves a module of the same name outside the library alone', () => {
    expect(resolve('../locales/index.js', 'android', 'date-fns/index.js').result).toEqual({
      type: 'handedOn',
    });
  });
});

describe('one build and one copy of a package', () => {
  it.each([
    ['required', false],
    ['imported', true],
  ])('gives the error-report core as an ES module when %s', (_how, isESMImport) => {
    const { handedOn } = resolve(
      '@sentry/core',
      'android',
      '@sentry/react/build/esm/sdk.js',
      isESMImport,
    );
    expect(handedOn).toHaveLength(1);
    // Both cases must end as true: the resolver overrides the flag whether the importer used
    // require or import.
    expect(handedOn[0].context.isESMImport).toBe(true);
  });

  it("resolves the serializer's HTML entities from the parser's copy", () => {
    const { handedOn } = resolve('entities', 'android', 'dom-serializer/lib/index.js');
    // The lookup is made to start from the owner package's folder, so a copy nested there is found
    // before a shared one.
    expect(handedOn[0].context.originModulePath).toBe(join(MODULES, 'htmlparser2', 'package.json'));
  });

  it.each(['graphql-tag', 'graphql'])(
    'gives %s as its ES-module build on the phones, as the web takes it already',
    (name) => {
      for (const platform of ['android', 'ios']) {
        const { handedOn } = resolve(name, platform, '@apollo/client/core/index.js', true);
        expect(handedOn).toHaveLength(1);
        // The order matters: the first field a package declares wins, so `module` must stand
        // before `main` for the ES build to be taken.
        expect(handedOn[0].context.mainFields).toEqual(['react-native', 'module', 'main']);
      }
      const web = resolve(name, 'web', '@apollo/client/core/index.js', true);
      // On the web the context passes through without an override, so the field the helper never
      // set is still undefined.
      expect(web.handedOn[0].context.mainFields).toBeUndefined();
    },
  );

  it('hands other packages on as asked', () => {
    // The control case: a package in none of the resolver's lists keeps its name, origin and
    // import flag.
    const { handedOn } = resolve('react', 'android', 'react-native/index.js');
    expect(handedOn[0].moduleName).toBe('react');
    expect(handedOn[0].context.originModulePath).toBe(join(MODULES, 'react-native/index.js'));
    expect(handedOn[0].context.isESMImport).toBe(false);
  });
});
