/**
 * Counts how often parts of a screen render, to show that a change re-renders only what shows
 * the changed value. Wrap each part in `<Counted id="…">` (React's Profiler counts every commit
 * of its subtree), act, then compare `renders()` before and after:
 *
 *     const counter = createRenderCounter();
 *     render(<><counter.Counted id="name"><Name /></counter.Counted>
 *              <counter.Counted id="total"><Total /></counter.Counted></>);
 *     const before = counter.renders();
 *     act(() => store.setName('Ada'));
 *     expect(counter.rendersSince(before)).toEqual({ name: 1, total: 0 });
 */
import { Profiler, type ReactNode } from 'react';

export type RenderCounts = Record<string, number>;

export interface RenderCounter {
  Counted(props: { id: string; children: ReactNode }): ReactNode;
  /** Renders so far of every part drawn, by id. */
  renders(): RenderCounts;
  /** Renders of every part since an earlier `renders()`, by id (0 for parts not rendered). */
  rendersSince(earlier: RenderCounts): RenderCounts;
}

export function createRenderCounter(): RenderCounter {
  const counts: RenderCounts = {};
  function Counted({ id, children }: { id: string; children: ReactNode }) {
    counts[id] ??= 0;
    return (
      <Profiler
        id={id}
        onRender={(profiled) => {
          counts[profiled] = (counts[profiled] ?? 0) + 1;
        }}
      >
        {children}
      </Profiler>
    );
  }
  return {
    Counted,
    renders: () => ({ ...counts }),
    rendersSince: (earlier) =>
      Object.fromEntries(Object.keys(counts).map((id) => [id, counts[id] - (earlier[id] ?? 0)])),
  };
}
