/**
 * Counts how often components are drawn, through React's Profiler. A test replaces a component
 * module with `jest.mock(path, () => require('@test/renderCounts').countedModule(...))`.
 */
import type * as ReactModule from 'react';
import { type ComponentType, Profiler } from 'react';

/** Draws per name since the last `clear()`. */
export const renders = new Map<string, number>();

/** A component that draws `Actual` inside a Profiler named by `name(props)`. */
export function counted<P extends object>(
  name: (props: P) => string,
  Actual: ComponentType<P>,
): ComponentType<P> {
  return function Counted(props: P) {
    const id = name(props);
    return (
      <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
        <Actual {...props} />
      </Profiler>
    );
  };
}

/**
 * A module's exports with component `name` replaced by one drawn inside a Profiler named
 * `name:label(props)`, behind the same memo boundary as the original has (none for a plain
 * function). For `jest.mock(path, () => require('@test/renderCounts').countedModule(...))`.
 */
export function countedModule<P extends object>(
  path: string,
  name: string,
  label: (props: P) => string,
): Record<string, unknown> {
  const { memo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Inner = actual[name] as ComponentType<P>;
  const isMemo = (Inner as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  const Counted = counted((props: P) => `${name}:${label(props)}`, Inner);
  return { ...actual, [name]: isMemo ? memo(Counted) : Counted };
}
