/*
 * Checks the services section of the summary with hand-made records: which rows appear and in what
 * order, where the price, notes and promotion tag go, and that the edit button calls back. Rows
 * are recognised by their test id, which the component sets to the row's name, so the ids in tree
 * order give the order of the rows.
 */
import { accountSession, renderScreens } from '@test/account';
import { cross } from '@test/promotions';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookableService } from '@/features/orderDraft/orderTypes';

import { SummaryServices, type SummaryServicesProps } from './SummaryServices';

withStandIn();
accountSession();

/**
 * Builds a record with just the fields a case needs; the cast stands in for the rest of the type.
 */
const svc = (id: string, shortCode: string, extra: Record<string, unknown> = {}) =>
  ({ id, shortCode, ...extra }) as unknown as BookableService;

const WASH = svc('1', 'laundry_service', {
  title: 'Laundry',
  pricePerUnit: 'per item',
  mobileServiceIcon: 'https://icons.test/wash.png',
});
/**
 * The option records carry a normal and a hot name but no price or icon, so a price on their row
 * must come from the wash service.
 */
const MIXED = svc('3', 'mixed_wash', { washTitle: 'Mixed at 30°', hotWashTitle: 'Mixed hot' });
const SEPARATE = svc('4', 'separate_wash', { washTitle: 'Separate at 30°', hotWashTitle: 'Hot' });
const HOT = svc('5', 'high_temp');
const SHIRTS = svc('7', 'shirts', { title: 'Shirts', pricePerUnit: 'per shirt' });
const IRONING = svc('8', 'ironing', { title: 'Ironing', pricePerUnit: 'per item' });

let props: SummaryServicesProps = {};
function show(given: SummaryServicesProps) {
  props = given;
  renderScreens({ S: () => <SummaryServices {...props} /> }, [{ name: 'S' }]);
}
/**
 * "Laundry" is among the names looked for so that a row drawn for the wash service itself would
 * show up and fail the comparison.
 */
const names = () =>
  screen
    .getAllByTestId(/./)
    .map((n) => n.props.testID as string)
    .filter((id) =>
      [
        'Mixed at 30°',
        'Mixed hot',
        'Separate at 30°',
        'Hot',
        'Shirts',
        'Ironing',
        'Laundry',
      ].includes(id),
    );

describe('the services section', () => {
  it.each([
    ['no services', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_c, services) => {
    show({ services });
    expect(screen.queryByText('Services')).toBeNull();
  });

  // High temperature never makes a row: with a wash option booked it switches that row to its hot
  // name, and without one it leaves no trace.
  it.each([
    [
      'wash options first, then the rest in order',
      [SHIRTS, WASH, SEPARATE, MIXED, IRONING],
      ['Mixed at 30°', 'Separate at 30°', 'Shirts', 'Ironing'],
    ],
    ['hot wash names the wash rows', [WASH, MIXED, HOT], ['Mixed hot']],
    ['no wash row without a wash option', [WASH, HOT, SHIRTS], ['Shirts']],
  ])('%s', (_c, services, rows) => {
    show({ services });
    expect(names()).toEqual(rows);
  });

  it('gives wash rows the wash service’s price and shows notes under the option id', () => {
    // The note is keyed by the option's id 3, not by the wash service's id 1. Shirts have no
    // entry, so their row shows the fallback line.
    show({ services: [WASH, MIXED, SHIRTS], notesForWash: { '3': 'Cold only' } });
    expect(screen.getByText('per item')).toBeTruthy();
    expect(screen.getByText('"Cold only"')).toBeTruthy();
    expect(screen.getByText('No special request')).toBeTruthy();
  });

  it('shows no note lines without notes, and the edit button calls back', () => {
    const onPress = jest.fn();
    show({ services: [SHIRTS], onPress });
    expect(screen.queryByText('No special request')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of tags. The wash promotion gives one because a single wash
  // option is booked.
  it.each([
    ['on the wash rows for a wash promotion', 'laundry_service', 1],
    ['on its own service row', 'shirts', 1],
    ['nowhere for a promotion of the whole order', null, 0],
  ])('puts the promotion tag %s', (_c, shortCode, tags) => {
    const promo = cross('SAVE', { shortCode, serviceLabel: '20% off' } as never);
    show({ services: [WASH, MIXED, SHIRTS], promoUsed: { promo } });
    expect(screen.queryAllByTestId('promo-service-tag')).toHaveLength(tags);
    if (tags) expect(screen.getByText('Details')).toBeTruthy();
  });
});
