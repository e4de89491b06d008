/*
 * Checks when components reading a store through `useSelection` draw again. Two observers, one
 * selecting a single value and one a record, log each draw in a shared list; a test changes the
 * store and reads which names were added.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Text } from '@/ui/components/Text';

import { useSelection } from './useSelection';

/** A store that replaces its whole record on every change, as the booking draft does. */
class DraftStore {
  draft: { tip: number; code?: string; services: readonly string[] } = { tip: 0, services: [] };
  constructor() {
    // Tracked by reference: replacing the draft is the change that counts, and the lists inside it
    // keep their identity.
    makeAutoObservable(this, { draft: observableRef });
  }
  change(changes: Partial<DraftStore['draft']>) {
    // Fields not named in `changes` carry over as the same values, so an untouched `services` is
    // still the same array.
    this.draft = { ...this.draft, ...changes };
  }
}

function setup() {
  const store = new DraftStore();
  const draws: string[] = [];
  const Code = observer(function Code() {
    const code = useSelection(() => store.draft.code, []);
    draws.push('code');
    return <Text testID="code">{code ?? 'none'}</Text>;
  });
  const Sections = observer(function Sections() {
    // The selection builds a new object on each run, so comparing by identity would report a
    // change every time.
    const { code, services } = useSelection(
      () => ({ code: store.draft.code, services: store.draft.services }),
      [],
    );
    draws.push('sections');
    return <Text testID="sections">{`${code ?? ''}:${services.join(',')}`}</Text>;
  });
  render(
    <>
      <Code />
      <Sections />
    </>,
  );
  // Drops the entries of the first draw, so tests see only later ones.
  draws.length = 0;
  return { store, draws };
}

describe('a selection from a store that replaces its records', () => {
  it('draws its reader again only when what it selects changes', () => {
    const { store, draws } = setup();
    act(() => store.change({ tip: 15 }));
    // The tip changes while `services` is the same array, so both selections stay equal.
    act(() => store.change({ tip: 10, services: store.draft.services }));
    expect(draws).toEqual([]);

    act(() => store.change({ code: 'LAUNDRY' }));
    // Sorted, so the order in which the two draw does not matter.
    expect(draws.sort()).toEqual(['code', 'sections']);
    expect(screen.getByTestId('code')).toHaveTextContent('LAUNDRY');
    expect(screen.getByTestId('sections')).toHaveTextContent('LAUNDRY:');
  });

  it('compares a selected record field by field, not by its identity', () => {
    const { store, draws } = setup();
    act(() => store.change({ services: ['wash'] }));
    expect(draws).toEqual(['sections']);
    expect(screen.getByTestId('sections')).toHaveTextContent(':wash');

    draws.length = 0;
    // A new list with the same entries is a new value: the reader shows it.
    act(() => store.change({ services: ['wash'] }));
    // The comparison goes one level deep: the record's fields are compared, but the two `services`
    // arrays only by identity.
    expect(draws).toEqual(['sections']);
  });
});
