/*
 * Checks the category chips, the service picker and the service card of the price list. The chips
 * and the picker get their selection through props, so those tests read the resulting styles and
 * the value a press passes up. The card navigates and reports an event, so it is drawn inside a
 * small navigation stack, with the current route set in the shared root store.
 */
import { renderInStack } from '@test/navigation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { PriceServiceWithServiceFragment } from '@/api/services';
import { useScreenParams } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { PricelistCategories } from './PricelistCategories';
import { ServiceInfoCard } from './ServiceInfoCard';
import { ServicePicker } from './ServicePicker';

beforeAll(() => prepareTranslations());
// Puts the real `trackEvent` back after each test, so the stub from one case does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id doubles as the title, so a test can name a service once and use that name for lookups and
 * expectations. `extra` comes last and can override a default, as the empty `priceServiceInfo`
 * does below.
 */
const priceService = (id: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    title: id,
    subtitle: `${id} subtitle`,
    backgroundColor: '#E8F1FF',
    mobileIcon: { small: `/${id}-s.png`, big: `/${id}-b.png` },
    priceServiceInfo: [{ title: 'How' }],
    ...extra,
  }) as unknown as PriceServiceWithServiceFragment;

/**
 * A style prop may be a nested array, so it is flattened into one object before a single key is
 * read.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PricelistCategories', () => {
  it('fills the chosen chip dark and hands up the pressed title', () => {
    const onChange = jest.fn();
    render(
      <PricelistCategories
        categories={[
          { id: 'a', title: 'Tops' },
          { id: 'b', title: 'Suits' },
          { id: 'c', title: 'Home' },
        ]}
        selectedCategory="Suits"
        onChangeCategory={onChange}
      />,
    );
    expect(style('category-b').backgroundColor).toBe(Colors.deepBlack);
    expect(style('category-a').backgroundColor).not.toBe(Colors.deepBlack);
    fireEvent.press(screen.getByTestId('category-c'));
    expect(onChange).toHaveBeenCalledWith('Home');
  });
});

describe('ServicePicker', () => {
  it('rings the price service of the chosen title and hands up the pressed one', () => {
    const press = jest.fn();
    const services = [priceService('Laundry'), priceService('Dry cleaning')];
    // The chosen service is a separate object from the one in the list, so the ring has to come
    // from matching values and not from object identity.
    render(
      <ServicePicker
        services={services}
        service={priceService('Dry cleaning')}
        pressOnService={press}
      />,
    );
    expect(style('servicePicker-Dry cleaning').borderColor).toBe(Colors.deepBlack);
    expect(style('servicePicker-Laundry').borderColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('servicePicker-Laundry'));
    expect(press).toHaveBeenCalledWith(services[0]);
  });
});

describe('ServiceInfoCard', () => {
  // A minimal target screen that prints the title from its route parameters, which proves that the
  // card passed the service along.
  function Details() {
    const { service } = useScreenParams<'SERVICE_INFO'>();
    return <Text testID="details">{service.title}</Text>;
  }
  const show = (service: PriceServiceWithServiceFragment, hideLearnMore = false) => {
    const Card = () => <ServiceInfoCard service={service} hideLearnMore={hideLearnMore} />;
    renderInStack({ CARD: Card, SERVICE_INFO: Details, OTHER: View }, [{ name: 'CARD' }]);
  };

  it('learn more sends the event with the current route and opens the details', () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    // The event is expected to carry this store value, not the name of the route the card is drawn
    // on, which is CARD here.
    rootStore.appStore.setCurrentRoute('FLOW_PRICES');
    show(priceService('Laundry'));
    fireEvent.press(screen.getByText('Learn more'));
    expect(track).toHaveBeenCalledWith('service_details_viewed', {
      service_name: 'Laundry',
      screen_name: 'FLOW_PRICES',
    });
    expect(screen.getByTestId('details')).toHaveTextContent('Laundry');
  });

  // Each case isolates one reason: the first hides the button although an explanation exists, the
  // second has the flag off but nothing to explain.
  it.each([
    ['hideLearnMore', priceService('Laundry'), true],
    ['an empty explanation', priceService('Laundry', { priceServiceInfo: [] }), false],
  ])('has no learn-more button with %s', (_, service, hide) => {
    show(service, hide);
    expect(screen.queryByText('Learn more')).toBeNull();
  });
});
