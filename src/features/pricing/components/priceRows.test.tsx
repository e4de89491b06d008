/*
 * Renders the price row and the service tile from hand-made records and checks both what is drawn
 * and what a press hands back. The row tests compare the whole flattened sequence of texts, so a
 * text that is extra, missing or out of place fails them. The tile tests look up single test ids
 * and texts instead. Country and record go in as props, so each case controls the currency and the
 * data directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PriceItem as PriceItemRecord } from '@/api/services';
import { prepareTranslations } from '@/services/language';

import type { PriceServiceFragment } from '../operations/priceInfo';
import { PriceItem } from './PriceItem';
import { PriceServiceItem } from './PriceServiceItem';

// The cases compare displayed wording such as 'from £18', so translations are prepared once before
// the first render.
beforeAll(() => prepareTranslations());

const GB = { code: 'GB', currency: '£', currencyLocale: 'en-GB', currencyIsoCode: 'GBP' };
const US = { code: 'US', currency: '$', currencyLocale: 'en-US', currencyIsoCode: 'USD' };

/**
 * The deal price differs from the unit price on purpose: the expected '£2.50' and '£7.50' both
 * come from 250, so drawing 200 by mistake would show.
 */
const shirt = {
  id: 'shirt',
  title: 'Shirt',
  priceCents: 250,
  additionalDescription: 'On a hanger',
  dealItem: { id: 'd', priceCents: 200 },
} as PriceItemRecord;

/** The row's texts, and its deal icon, in the order drawn. */
function order(): string[] {
  const out: string[] = [];
  // Walks depth first and visits a parent before its children, which makes the output follow the
  // drawn order. The deal element is recorded as a marker because it has no text of its own to
  // compare.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const element = node as { props?: { testID?: string }; children?: unknown[] };
      if (element.props?.testID === 'priceItemDeal') out.push('deal');
      // An element without children has null here, so the fallback to an empty list keeps the walk
      // from failing.
      (element.children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return out;
}

describe('PriceItem', () => {
  it('in the list: title, description, deal icon, unit price, plus', () => {
    const onAdd = jest.fn();
    render(<PriceItem item={shirt} country={GB} onAddItem={onAdd} />);
    expect(order()).toEqual(['Shirt', 'On a hanger', 'deal', '£2.50', '+']);
    fireEvent.press(screen.getByTestId('priceItemAdd-shirt'));
    expect(onAdd).toHaveBeenCalledWith(shirt);
  });

  it('in the basket: title, minus, count, plus, line total; no description or deal icon', () => {
    const onRemove = jest.fn();
    render(
      <PriceItem
        item={shirt}
        country={GB}
        count={3}
        fromBasket
        onAddItem={jest.fn()}
        onRemoveItem={onRemove}
      />,
    );
    // The line total is 3 × 250 = 750, drawn as £7.50. Comparing the full list also proves that
    // 'On a hanger' and the deal marker are absent.
    expect(order()).toEqual(['Shirt', '-', '3', '+', '£7.50']);
    fireEvent.press(screen.getByTestId('priceItemRemove-shirt'));
    expect(onRemove).toHaveBeenCalledWith(shirt);
  });

  it('a read-only row has no buttons', () => {
    render(<PriceItem item={shirt} country={GB} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

function tile(groups: unknown[], extra: Partial<PriceServiceFragment> = {}) {
  // Freezing makes a write to the record's own fields fail, though nested objects stay writable.
  // `extra` is spread last so that a case can replace a default, as `service: null` does.
  return Object.freeze({
    id: 'ps',
    title: 'Laundry',
    subtitle: 'Washed and folded',
    mobileIcon: { small: '/icon.png', big: '/big.png' },
    priceGroups: groups,
    priceSections: [],
    service: { tags: ['Wash', 'Dry'], pricePerUnit: 'per bag' },
    ...extra,
  }) as unknown as PriceServiceFragment;
}
const items = (...list: Record<string, unknown>[]) => [{ priceItems: list }];

describe('PriceServiceItem', () => {
  // Whole amounts lose their decimals (1800 gives £18) while others keep two (450 gives $4.50). In
  // the US weight case 15 × 199 = 2985, so the total and the price per lb agree.
  it.each([
    ['GB, by item', items({ priceCents: 1800 }), GB, 'from £18'],
    ['GB, by weight', items({ priceCents: 1800, itemWeight: 6 }), GB, '£18 / 6'],
    [
      'US, by weight',
      items({ priceCents: 2985, itemWeight: 15, pricePerItemWeight: 199 }),
      US,
      '$29.85 / 15 ($1.99 / lb)',
    ],
    ['US, by item', items({ priceCents: 450 }), US, 'from $4.50'],
  ])('the from line for %s', (_, groups, country, text) => {
    render(<PriceServiceItem service={tile(groups)} serviceCountry={country} />);
    expect(screen.getByTestId('priceServiceFrom')).toHaveTextContent(text);
    expect(screen.getByText('per bag')).toBeTruthy();
    expect(screen.getByText('Wash')).toBeTruthy();
  });

  it('a free cheapest item gives no from line, but a linked service keeps the footer', () => {
    // A price of 0 drops the from line, yet the default linked service is still there and is
    // enough to keep the footer.
    render(<PriceServiceItem service={tile(items({ priceCents: 0 }))} serviceCountry={GB} />);
    expect(screen.queryByTestId('priceServiceFrom')).toBeNull();
    expect(screen.getByTestId('priceServiceFooter')).toBeTruthy();
  });

  it('without a linked service or a priced item there is no footer', () => {
    render(<PriceServiceItem service={tile([], { service: null })} serviceCountry={GB} />);
    expect(screen.queryByTestId('priceServiceFooter')).toBeNull();
    expect(screen.queryByTestId('washTags')).toBeNull();
  });

  it('a press hands up the record; without a handler the tile ignores presses', () => {
    const open = jest.fn();
    const record = tile(items({ priceCents: 100 }));
    const { rerender } = render(<PriceServiceItem service={record} openService={open} />);
    fireEvent.press(screen.getByTestId('priceServiceItem-ps'));
    expect(open).toHaveBeenCalledWith(record);
    // The same tile is drawn again without a handler, so a call count that stays at 1 shows the
    // second press did nothing.
    rerender(<PriceServiceItem service={record} />);
    fireEvent.press(screen.getByTestId('priceServiceItem-ps'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
