/*
 * Tests the plain function and the two hooks that put work off until a frame has been painted.
 * Fake timers hold back both the frame and the task queued behind it, so each test can look at the
 * state before and after `runAllTimers`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text';

import { afterNextPaint, useAfterNextPaint, usePainted } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the next paint', () => {
  it('runs the work after the next frame, not before, and not once cancelled', () => {
    const work = jest.fn();
    const cancelled = jest.fn();
    afterNextPaint(work);
    const cancel = afterNextPaint(cancelled);
    cancel();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('draws the waiting part once the first drawing has been painted', () => {
    function Screen() {
      const painted = usePainted();
      return (
        <>
          <Text>At once</Text>
          {painted ? <Text>Later</Text> : null}
        </>
      );
    }
    render(<Screen />);
    expect(screen.getByText('At once')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // The timer sets state, so it runs inside `act` to have the new drawing finished before the
    // next check.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it("runs one component's work at a time, and none once the component has gone", () => {
    const { result, unmount } = renderHook(() => useAfterNextPaint());
    const first = jest.fn();
    const second = jest.fn();
    expect(result.current(first)).toBe(true);
    // The second piece of work is dropped, not queued: it still has not run after the timers have.
    expect(result.current(second)).toBe(false);
    act(() => jest.runAllTimers());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    const late = jest.fn();
    expect(result.current(late)).toBe(true);
    // Unmounting cancels the waiting work, so the timers run afterwards find nothing to call.
    unmount();
    jest.runAllTimers();
    expect(late).not.toHaveBeenCalled();
  });
});
