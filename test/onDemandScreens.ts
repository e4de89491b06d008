/**
 * Screens registered with `lazyScreen` load their module the first time they are drawn. The
 * signed-in screens module pulls in most of src/features, and on a machine whose Jest transform
 * cache is empty (any new checkout) loading it means transforming all of that first: far longer
 * than a `findBy…` wait or a test's own time-out, and longer still on a busy machine.
 *
 * A suite that draws such screens loads them all once, before its tests, under a time-out of its
 * own, so its tests find the screens drawn at once whatever the cache and the machine.
 */
import { preloadAllScreens } from '@/core/navigation/lazyScreen';

import { LOAD_TIMEOUT_MS } from './timeouts';

/**
 * Loads every screen registered on demand (with the screens of the stacks they hold) before the
 * suite's tests. Call it at the top of the file, after the imports that register the screens.
 */
export function loadScreensFirst(): void {
  beforeAll(() => preloadAllScreens(), LOAD_TIMEOUT_MS);
}
