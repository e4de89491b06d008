/*
 * Renders the order card in its full and slim forms and checks which texts, icons and buttons come
 * out. The icon rule is tested first as a plain function. The table for the full card then starts
 * from one shared set of props in all but two cases and overrides a field or two per case. The
 * last tests press the call to action and the whole card, and re-render a slim card with fewer
 * props to see its arrow go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { prepareTranslations } from '@/services/language';
import { Icons } from '@/ui/assets';

import { ServiceCard, type ServiceCardProps, statusIcon } from './ServiceCard';

// The order number line is built from a translation key, so the translations must be loaded before
// the first render for 'Order #1001' to be found.
beforeAll(() => prepareTranslations());

/**
 * Holds no status: the cases add their own, because the status decides where the subtitle goes and
 * whether the Edit pill may show.
 */
const full: ServiceCardProps = {
  title: 'Collection scheduled',
  heading: 'We are on our way',
  subtitle: 'Monday 8:00 - 9:00',
  more: 'You can still change it',
  moreEdit: 'Edit',
  onEdit: () => undefined,
};

/**
 * Uses `queryByText`, which gives null for an absent text where `getByText` would throw, so a case
 * can expect absence as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the status icon', () => {
  // A cancelled order keeps its own icon even on a slim card, while 'collection_scheduled' gets
  // the checkmark on a slim card and no icon on a full one.
  it.each([
    ['cancelled', false, Icons.oneWay],
    ['cancelled', true, Icons.oneWay],
    ['on_hold', true, Icons.paused],
    ['delivery_done', false, Icons.newCheckmark],
    ['collection_scheduled', true, Icons.newCheckmark],
    ['collection_scheduled', false, undefined],
  ])('of a "%s" order on a slim card %s', (status, slim, picture) => {
    expect(statusIcon(status, slim)?.picture).toBe(picture);
  });
});

describe('the full card', () => {
  // The record maps a text to whether it must be visible; a text left out of it is not checked.
  it.each<[string, ServiceCardProps, Record<string, boolean>]>([
    [
      'an order on its way',
      { ...full, status: 'collection_scheduled' },
      {
        'Collection scheduled': true,
        'Monday 8:00 - 9:00': true,
        'You can still change it': true,
        Edit: true,
      },
    ],
    [
      'a delivered order, its subtitle in the status line and no pill',
      { ...full, status: 'delivery_done' },
      {
        'Collection scheduled': false,
        'Monday 8:00 - 9:00': true,
        'You can still change it': true,
        Edit: false,
      },
    ],
    [
      'a delivered order without a subtitle',
      { ...full, subtitle: '', status: 'delivery_done' },
      { 'Collection scheduled': false, 'We are on our way': true },
    ],
    [
      'an order on its way without a title',
      { ...full, title: '', status: 'collection_scheduled' },
      { 'Collection scheduled': false, 'Monday 8:00 - 9:00': true },
    ],
    [
      'an order on its way on the start tab',
      { ...full, isStartTab: true, status: 'collection_scheduled' },
      { 'You can still change it': false, Edit: false },
    ],
    [
      'a delivered order on the start tab',
      { ...full, isStartTab: true, status: 'delivery_done' },
      { 'You can still change it': true, Edit: false },
    ],
    [
      'an Edit pill without its handler',
      { ...full, onEdit: undefined, status: 'collection_scheduled' },
      { 'You can still change it': true, Edit: false },
    ],
    [
      'special instructions without the footer line',
      { specialInstructions: 'Ring twice' },
      { '“Ring twice”': false },
    ],
    [
      'a call to action without its handler',
      { order: { statusInfo: { cta: { action: 'reschedule' } } }, onPressText: 'Reschedule' },
      { Reschedule: false },
    ],
  ])('for %s', (_case, props, texts) => {
    render(<ServiceCard {...props} />);
    for (const [text, visible] of Object.entries(texts))
      expect([text, shown(text)]).toEqual([text, visible]);
  });

  it('shows the order number, the confirmation, the error and the footer with its quote', () => {
    render(
      <ServiceCard
        orderNumber="1001"
        conformation="Notes saved"
        error="Payment failed"
        next="Your driver collects your items."
        specialInstructions="Ring twice"
      />,
    );
    expect(screen.getByText('Order #1001')).toBeTruthy();
    expect(screen.getByText('Notes saved')).toBeTruthy();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText(/Your driver collects your items\./)).toBeTruthy();
    // The quote is a nested text of its own, and its leading space separates it from the footer
    // sentence before it.
    expect(screen.getByText(' “Ring twice”')).toBeTruthy();
  });

  it.each([
    ['order_again', 'a secondary button with an arrow', true],
    ['reschedule', 'a primary button', false],
  ])('draws the call to action "%s" as %s', (action, _kind, withArrow) => {
    const onPress = jest.fn();
    render(
      <ServiceCard
        order={{ statusInfo: { cta: { action } } }}
        onPress={onPress}
        onPressText="Go"
      />,
    );
    const button = screen.getByText('Go');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This arrow has no test id, so it is found by its image source. Nodes whose type is a string
    // are host elements; leaving them out keeps component nodes only.
    const images = screen.UNSAFE_root.findAll(
      (node: { props: { source?: unknown }; type: unknown }) =>
        node.props.source === Icons.arrowright && typeof node.type !== 'string',
    );
    expect(images.length > 0).toBe(withArrow);
  });
});

describe('the slim card', () => {
  it('shows the status with its date, and takes presses anywhere only with goTo', () => {
    const goTo = jest.fn();
    const { rerender } = render(
      <ServiceCard
        slimCard
        arrow
        orderNumber={1002}
        status="delivery_done"
        collectionDeliveryStatus="Delivered"
        orderStatusDate={{ dayMonthLabel: '4 Jan' }}
        title="Not on a slim card"
        goTo={goTo}
      />,
    );
    expect(screen.getByText('Delivered, 4 Jan')).toBeTruthy();
    expect(screen.queryByText('Not on a slim card')).toBeNull();
    expect(screen.getByTestId('serviceCardArrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Delivered, 4 Jan'));
    expect(goTo).toHaveBeenCalledTimes(1);

    rerender(<ServiceCard slimCard status="on_hold" collectionDeliveryStatus="On hold" />);
    // Without a date the status line ends in a space instead of a comma and label, so 'On hold' is
    // drawn as 'On hold '.
    expect(screen.getByText('On hold ')).toBeTruthy();
    expect(screen.queryByTestId('serviceCardArrow')).toBeNull();
  });
});
