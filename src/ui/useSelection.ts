import { compareShallow, computed } from 'mobx';
import { type DependencyList, useMemo } from 'react';

/**
 * What `select` reads from the stores, for an `observer` component that should draw again only
 * when that changes. A store that replaces a whole record on every change (the booking draft,
 * for one) would otherwise draw every reader of the record, whichever field changed: here the
 * reader follows the selection, compared field by field when it is a record. `select` is made
 * again when `deps` change, as a memo's function is.
 */
export function useSelection<T>(select: () => T, deps: DependencyList): T {
  // The selection stands for `select`, so it is rebuilt only with what `select` reads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selection = useMemo(() => computed(select, { equals: compareShallow }), deps);
  return selection.get();
}
