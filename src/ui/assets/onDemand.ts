import type { AnimationAsset, AnimationDocument } from './types';

/** An animation whose document `load` imports the first time it is asked for. */
export function onDemand(load: () => Promise<{ default: AnimationDocument }>): AnimationAsset {
  let document: AnimationDocument | undefined;
  let pending: Promise<AnimationDocument> | undefined;
  return {
    peek: () => document,
    load() {
      pending ??= load().then(
        (module) => {
          document = module.default;
          return document;
        },
        (error: unknown) => {
          // A later showing asks again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
