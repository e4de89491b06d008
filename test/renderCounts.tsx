/**
 * Counts how often components are drawn, through React's Profiler. A test replaces a component
 * module with `jest.mock(path, () => require('@test/renderCounts').countedModule(...))`.
 */
import { type ComponentType, memo, Profiler } from 'react';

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
 * The module at `path` with each named export drawn inside a counting Profiler named by its
 * `label(props)`. An export that is a memo keeps its boundary, so only the draws that get past it
 * count. Call it from a `jest.mock` factory.
 */
export function countedModule(
  path: string,
  labels: Record<string, (props: never) => string>,
): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, label] of Object.entries(labels)) {
    const component = actual[name] as ComponentType<object> & { compare?: MemoCompare };
    const drawn = counted(label as (props: object) => string, component);
    wrapped[name] = isMemo(component) ? memo(drawn, component.compare ?? undefined) : drawn;
  }
  return wrapped;
}

type MemoCompare = ((a: object, b: object) => boolean) | null;

const isMemo = (component: unknown) =>
  typeof component === 'object' &&
  component !== null &&
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
