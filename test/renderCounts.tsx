/**
 * Counts how often components are drawn, through React's Profiler. A test replaces a component
 * module with `jest.mock(path, () => require('@test/renderCounts').countedModule(...))`.
 */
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
