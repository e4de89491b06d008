/*
 * Counts renders of the service area screen's parts to guard its memoisation. Mocks wrap the real
 * components in counters, the test picks another city through the real sheet, and the counts since
 * that press show which parts rendered again. Most timers are faked, so the map's delays pass
 * without waiting.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { ResolutionCenterWhereIsVNAvailable } from './ResolutionCenterWhereIsVNAvailable';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer names with that prefix. For the same reason the helper is loaded here with
 * requireActual.
 */
function mockCountedExports(path: string, names: string[], nameOf?: (props: object) => string) {
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name] as ReactModule.ComponentType<object>;
    wrapped[name] = counted((props) => nameOf?.(props) ?? name, Inner);
  }
  return wrapped;
}

// Counted per label, as both rows use the same component: "picker City" and "picker Country".
jest.mock('@/features/onboarding/components/Picker', () =>
  mockCountedExports(
    '@/features/onboarding/components/Picker',
    ['Picker'],
    (props) => `picker ${(props as { label: string }).label}`,
  ),
);
jest.mock('@/platform/mapView', () => mockCountedExports('@/platform/mapView', ['MapView']));
jest.mock('../components/DidThisHelp', () =>
  mockCountedExports('../components/DidThisHelp', ['DidThisHelp']),
);
jest.mock('./HelpArticle', () =>
  mockCountedExports('./HelpArticle', ['ArticleTitle', 'ArticleText']),
);

withStandIn();
signedInSession();

function WithSheets({ children }: { children?: ReactNode }) {
  return (
    <WithClient>
      {children}
      <ModalsHost />
    </WithClient>
  );
}

/**
 * Gives up silently after 500 turns, leaving the assertions that follow to fail. It does not move
 * the faked clock.
 */
async function settle(found: () => boolean) {
  for (let i = 0; i < 500 && !found(); i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

beforeEach(() => {
  // settle waits on the real setImmediate; if that were faked too, it would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared by the whole module, so a sheet left open would show up in a later test.
  rootStore.appStore.modals.forEach((m) => rootStore.appStore.clearModal(m.id));
});

it('choosing another city re-renders only the city row and the map', async () => {
  renderInStack(
    { RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE: ResolutionCenterWhereIsVNAvailable },
    [{ name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE' }],
    { wrapper: WithSheets },
  );
  await settle(() => screen.queryByText('London') !== null);
  // Passes the 100 ms layout delay and the map's 1000 ms wait, so their renders are over before
  // counting starts.
  await act(async () => jest.advanceTimersByTimeAsync(1100));

  fireEvent.press(screen.getByText('London'));
  // Null until the sheet shows its list; searching inside that list avoids a match elsewhere on
  // the screen.
  const row = () => {
    const lists = screen.queryAllByTestId('city-list');
    return lists.length ? within(lists[0]).queryByText(/^Manchester/) : null;
  };
  await settle(() => row() !== null);
  // Cleared right before the press, so loading and opening the sheet do not count.
  renders.clear();
  fireEvent.press(row() as NonNullable<ReturnType<typeof row>>);
  await settle(() => screen.queryAllByText('Manchester').length > 1 || renders.size > 0);

  expect(renders.get('picker City')).toBe(1);
  expect(renders.get('MapView')).toBeGreaterThanOrEqual(1);
  // No entry means no render since the counts were cleared.
  expect(renders.get('picker Country')).toBeUndefined();
  expect(renders.get('ArticleTitle')).toBeUndefined();
  expect(renders.get('ArticleText')).toBeUndefined();
  expect(renders.get('DidThisHelp')).toBeUndefined();
});
