import {
  getServicesFromInvoice,
  itemizedServicesOrOrderServices,
  itemizedServicesOrOrderServicesOnlyMain,
  mainIroningService,
} from './invoiceServices';

const wash = { title: 'Wash', shortCode: 'wash', topService: true, position: 1 };
const dry = { title: 'Dry cleaning', shortCode: 'dry_cleaning', topService: true, position: 2 };
const ironing = { title: 'Ironing', shortCode: 'ironing', topService: true, position: 3 };
const ironingOnly = {
  title: 'Ironing only',
  shortCode: 'ironing_only',
  topService: true,
  position: 4,
};
const ironingAddOn = {
  title: 'Ironing add-on',
  shortCode: 'ironing',
  topService: false,
  position: 0,
};
const fresh = { title: 'Fragrance', shortCode: 'fragrance', topService: false, position: 5 };

const line = (service: object | null, id = String(Math.random())) => ({
  id,
  quantity: 1,
  priceCents: 100,
  invoiceItemName: 'Shirt',
  item: { shortCode: 'shirt', name: 'Shirt' },
  service,
});
const booked = (service: object) => ({ id: String(Math.random()), facilityNote: null, service });

type Order = Parameters<typeof itemizedServicesOrOrderServices>[0];
const order = (lines: object[] | null, services: object[] | null = [booked(wash)]) =>
  ({ orderItems: lines, orderServices: services }) as unknown as Order;

describe('services of an order', () => {
  it.each<[string, Order, object[], object[]]>([
    [
      'invoice lines by position, one per title, lines without a service dropped',
      order([
        line(ironing),
        line(null),
        line(wash),
        line(dry),
        line({ ...wash, topService: true }),
      ]),
      [wash, dry, ironing],
      [wash, dry, ironing],
    ],
    [
      'services of one position keep the order of their lines',
      order([line({ ...dry, position: 1 }), line(wash)]),
      [{ ...dry, position: 1 }, wash],
      [{ ...dry, position: 1 }, wash],
    ],
    [
      'add-ons named by the lines are kept only by the full variant',
      order([line(fresh), line(wash)]),
      [wash, fresh],
      [wash],
    ],
    [
      'no lines: the booked services by position, titles not merged',
      order([], [booked(dry), booked(wash), booked(fresh), booked(wash)]),
      [wash, wash, dry, fresh],
      [wash, wash, dry],
    ],
    [
      'lines that name no service fall back to the booked services',
      order([line(null)], [booked(ironing), booked(wash)]),
      [wash, ironing],
      [wash, ironing],
    ],
    ['neither lines nor booked services', order(null, null), [], []],
    ['no order at all', undefined, [], []],
  ])('%s', (_case, given, all, main) => {
    expect(itemizedServicesOrOrderServices(given)).toEqual(all);
    expect(itemizedServicesOrOrderServicesOnlyMain(given)).toEqual(main);
  });

  it('getServicesFromInvoice gives nothing for an order without lines', () => {
    expect(getServicesFromInvoice(null)).toBeUndefined();
    expect(getServicesFromInvoice([])).toBeUndefined();
    expect(getServicesFromInvoice([line(null)] as never)).toEqual([]);
  });

  it.each([
    ['a main "ironing_only" service', order([line(wash), line(ironingOnly)]), ironingOnly],
    ['a main "ironing" service', order([], [booked(ironing)]), ironing],
    ['ironing only as an add-on', order([line(wash), line(ironingAddOn)]), undefined],
    ['no ironing', order([line(wash)]), undefined],
  ])('main ironing service: %s', (_case, given, expected) => {
    expect(mainIroningService(given)).toEqual(expected);
  });
});
