/**
 * The time-out of a suite's set-up that loads app modules on demand (screens, text tables). With
 * Jest's transform cache empty, as on any new machine, the first load transforms every module it
 * reaches; on a busy machine that takes far longer than a test's own time-out, so such set-ups
 * get room for a cold transform of the whole app.
 */
export const LOAD_TIMEOUT_MS = 5 * 60_000;

/**
 * How long `waitFor` and the `findBy…` queries wait for what they look for (an answer drawn, a
 * screen shown) before they fail: room for a loaded machine, still well within a test's time-out.
 */
export const ASYNC_WAIT_MS = 15_000;
