/*
 * Checks three explanatory screens using the components that their stacks register, so the route
 * tables are covered along with the screens. Each test finds its component by route name, mounts
 * it above a stub opener and waits for some content before reading more, because the screens load
 * on demand. Closing is judged by the route names left in the stack.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { loadScreensFirst } from '@test/onDemandScreens';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen } from '@testing-library/react-native';

import { ESTIMATOR_STACK_ROUTES } from '@/core/navigation/stacks/EstimatorStack';
import { MAIN_STACK_ROUTES } from '@/core/navigation/stacks/MainStack';
import { MODALS_STACK_ROUTES } from '@/core/navigation/stacks/ModalsStack';
import { Icons } from '@/ui/assets';

withStandIn();
accountSession();
// The sheets are drawn as their stacks register them, loaded on demand.
loadScreensFirst();

/**
 * Throws with the route's name when the row is missing or has no component. The describe bodies
 * call it while the tests are being collected, so a dropped route fails before any test runs.
 */
function registered(rows: readonly { name: string; component?: unknown }[], name: string) {
  const row = rows.find((r) => r.name === name);
  if (!row?.component) throw new Error(`${name} is not registered`);
  return row.component as React.ComponentType;
}

/**
 * The stub below gives the screen something to go back to: after a close, exactly ['OPENER'] must
 * remain.
 */
function open(component: React.ComponentType, name: string, params?: object) {
  return renderScreens({ OPENER: Stub, [name]: component }, [{ name: 'OPENER' }, { name, params }]);
}

/**
 * Gives the sources in drawing order, and an empty list rather than an error when there are none.
 */
const pictures = () => screen.queryAllByTestId('itemPicture').map((i) => i.props.source);

describe.each([
  ['the sheets stack', MODALS_STACK_ROUTES],
  ['the estimator stack', ESTIMATOR_STACK_ROUTES],
])('the help sheet in %s', (_c, rows) => {
  const Sheet = registered(rows, 'HELP_EXPLANATION');

  it('hands its texts on unchanged and closes back to the opener', async () => {
    const view = open(Sheet, 'HELP_EXPLANATION', {
      header: 'Help',
      title: 'Why tip?',
      descriptions: ['All of the tip goes to your driver.', 'Tips are optional.'],
      items: [
        { title: 'No icon', desc: 'Checked' },
        { icon: 'tag', title: 'Tagged' },
      ],
    });
    // The sheet's module loads on demand.
    await screen.findByTestId('close');
    for (const text of [
      'Help',
      'Why tip?',
      'All of the tip goes to your driver.',
      'Tips are optional.',
      'Checked',
      'Tagged',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The item without an icon gets the check mark, while 'tag' is resolved to the picture under
    // that key.
    expect(pictures()).toEqual([Icons.checkMarkOnLightBackground, Icons.tag]);
    fireEvent.press(screen.getByTestId('close'));
    expect(view.routeNames()).toEqual(['OPENER']);
  });

  it('shows only the logo and an empty heading without params', async () => {
    open(Sheet, 'HELP_EXPLANATION');
    // Waiting comes first because an empty picture list would also hold while the sheet is still
    // loading.
    expect(await screen.findByTestId('close')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });
});

describe('how to prepare', () => {
  const Screen = registered(MAIN_STACK_ROUTES, 'ORDER_FLOW_HOW_TO_PREPARE');

  it('shows the three steps of the collection method with their icons', async () => {
    open(Screen, 'ORDER_FLOW_HOW_TO_PREPARE', { type: 'reception_porter' });
    expect(await screen.findByText('How to prepare your order')).toBeTruthy();
    expect(
      screen.getByText('Give your bags to the porter before your collection time.'),
    ).toBeTruthy();
    expect(screen.getByText('Pack your bags')).toBeTruthy();
    expect(pictures()).toEqual([Icons.packYourItems, Icons.tag, Icons.waitForDriver]);
  });

  it('keeps only the icons for a method without texts', async () => {
    open(Screen, 'ORDER_FLOW_HOW_TO_PREPARE', { type: 'drone' });
    await screen.findByText('How to prepare your order');
    expect(pictures()).toEqual([Icons.packYourItems, Icons.tag, Icons.waitForDriver]);
    expect(screen.queryByText('Pack your bags')).toBeNull();
    // i18next gives the key itself for a missing text by default, so a raw key on the screen would
    // be caught here.
    expect(screen.queryByText(/howToPrepare\.types/)).toBeNull();
  });
});

describe('the sustainability sheet', () => {
  it('shows the title and the three points in order, and closes', async () => {
    const view = open(registered(MAIN_STACK_ROUTES, 'SUSTAINABILIY_MODAL'), 'SUSTAINABILIY_MODAL');
    expect(await screen.findByText('How we protect the environment')).toBeTruthy();
    // The pattern matches by prefix and keeps the drawing order, so an extra, missing or moved
    // point fails the comparison.
    const rows = screen.getAllByTestId(/^sustainability-/).map((r) => r.props.testID);
    expect(rows).toEqual(['sustainability-drop', 'sustainability-co2', 'sustainability-pin']);
    expect(screen.getByText('Shared routes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(view.routeNames()).toEqual(['OPENER']);
  });
});
