/*
 * Feeds app states by hand to the hook and checks which callbacks run and which state it returns.
 * The watcher is mocked, so the listener that the hook registers lands in a shared variable, and
 * `run` calls it once for each state. Every test starts from "active", set before rendering
 * because the hook reads the current state on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as appState from '@/platform/appState';

import { useAppStatusEffect } from './useAppStatusEffect';

// The test renderer's app state keeps `currentState` as a plain value the test sets.
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}
afterAll(() => {
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

/**
 * Filled when the hook's effect registers with the mocked watcher, and emptied before each test so
 * that none calls a listener left by the one before.
 */
let listener: ((state: AppStateStatus) => void) | undefined;
const removed = jest.fn();

beforeEach(() => {
  listener = undefined;
  removed.mockClear();
  jest.spyOn(appState, 'watchAppState').mockImplementation((l) => {
    listener = l;
    return removed;
  });
  setCurrentState('active');
});
afterEach(() => jest.restoreAllMocks());

function run(states: AppStateStatus[]) {
  const calls = { onForeground: jest.fn(), onBackground: jest.fn(), onChange: jest.fn() };
  const hook = renderHook(() => useAppStatusEffect(calls));
  // One `act` for each state, so that a change is fully handled before the next arrives.
  for (const state of states) act(() => listener?.(state));
  return { calls, hook };
}

describe('useAppStatusEffect', () => {
  // The two numbers are the expected `onBackground` and `onForeground` calls. In the first row
  // only the step from "active" to "inactive" counts as going to the background; "inactive" to
  // "background" adds nothing.
  it.each<[string, AppStateStatus[], number, number, AppStateStatus[]]>([
    [
      'active, inactive, background, active',
      ['inactive', 'background', 'active'],
      1,
      1,
      ['inactive', 'background', 'active'],
    ],
    ['back from inactive only', ['inactive', 'active'], 1, 0, ['inactive', 'active']],
    [
      'straight to the background and back',
      ['background', 'active'],
      1,
      1,
      ['background', 'active'],
    ],
    ['the same state again', ['active'], 0, 0, []],
  ])('%s', (_c, states, background, foreground, changes) => {
    const { calls, hook } = run(states);
    expect(calls.onBackground).toHaveBeenCalledTimes(background);
    expect(calls.onForeground).toHaveBeenCalledTimes(foreground);
    expect(calls.onChange.mock.calls.map(([s]) => s)).toEqual(changes);
    expect(hook.result.current).toBe(states.at(-1));
  });

  it('starts from the current state and stops listening when its screen closes', () => {
    // Replaces the "active" of `beforeEach`, and has to come before `run` renders the hook.
    setCurrentState('background');
    const { calls, hook } = run([]);
    expect(hook.result.current).toBe('background');
    act(() => listener?.('active'));
    expect(calls.onForeground).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
