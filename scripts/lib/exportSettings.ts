/**
 * The bundler settings every export is made with, the web's and the phones' alike (and the
 * blank app's the bench compares against): drop the exports nothing imports (most of graphql
 * and rxjs, for one) from the bundles.
 */
export const EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
