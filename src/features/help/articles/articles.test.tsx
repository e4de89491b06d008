import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { HELP_USER, helpCentreWith, renderInHelpCentre, signInAsHelpUser } from '@test/help';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as navigation from '@/core/navigation/navigation';
import type { HelpContextParams } from '@/core/navigation/routes';
import { analytics } from '@/services/analytics';
import { i18n } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { NO_ADDRESS_TOKEN } from '../../../../devserver/src';
import { PREPARE_ORDERS } from '../../../../devserver/src/seed/help';
import {
  ResolutionCenterCanYouClean,
  ResolutionCenterHowToTrack,
  ResolutionCenterWhoWillClean,
} from './OrderArticles';
import {
  ResolutionCenterHowIsTheFinalPriceCalculated,
  ResolutionCenterHowToEstimate,
  ResolutionCenterHowWillIPayScreen,
  ResolutionCenterPricingAndPayment,
} from './PricingArticles';
import { ResolutionCenterHowToPrepareScreen } from './ResolutionCenterHowToPrepareScreen';

const server = withStandIn();
signedInSession();

let pushed: jest.SpyInstance;
let opened: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  // With push and openInMain stubbed, a press on such a link leaves the article in front, and the
  // test looks at the arguments instead.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

/**
 * Renders the article as the sole route of a plain stack. Tests that follow a link to another
 * article use renderInHelpCentre, which has a history to compare.
 */
function show(name: string, component: ComponentType, params?: HelpContextParams) {
  return renderInStack({ [name]: component }, [{ name, params }], { wrapper: WithClient });
}

/**
 * The first item's own text. It tells whether an order's packing instructions have replaced it.
 */
const OWN_FIRST_ITEM = 'Use one bag for each service, such as wash, dry cleaning or ironing.';
/**
 * The handover for orders collected by "wait" or "go", and also the one shown when there is no
 * order.
 */
const NEW_USER_VARIANT = 'Hand your bags to the driver';

describe('how to prepare', () => {
  // Without an order id the params are left out altogether, as when the article is opened without
  // any help context.
  const showFor = (orderId?: string) =>
    show(
      'RESOLUTION_CENTER_HOW_TO_PREPARE',
      ResolutionCenterHowToPrepareScreen,
      orderId ? { orderId, fromHelpCard: true, forActiveOrders: true } : undefined,
    );

  // Five collection codes lead to four handovers, since "wait" and "go" share one. Two of these
  // orders, noInstructions and absentInstructions, also serve the table on missing instructions
  // below, so a change to their seed data affects both.
  it.each([
    ['"wait"', PREPARE_ORDERS.wait, NEW_USER_VARIANT],
    ['"go"', PREPARE_ORDERS.absentInstructions, NEW_USER_VARIANT],
    ['"outside"', PREPARE_ORDERS.outside, 'Leave your bags outside'],
    ['"reception_porter"', PREPARE_ORDERS.reception, 'Leave your bags at reception'],
    ['"personal"', PREPARE_ORDERS.noInstructions, 'Meet the driver'],
  ])('an order collected by %s shows its handover', async (_method, orderId, variant) => {
    showFor(orderId);
    expect(await screen.findByText(variant)).toBeOnTheScreen();
    // All four handovers less the expected one: for "outside" the three texts for driver, meeting
    // and reception must be absent.
    const others = ['Hand your bags to the driver', 'Meet the driver', 'Leave your bags outside']
      .concat('Leave your bags at reception')
      .filter((text) => text !== variant);
    others.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The number of separators is the same for each handover, so the choice changes a text and not
    // the number of items.
    expect(screen.getAllByTestId('prepareSeparator')).toHaveLength(2);
  });

  it('without an order shows every item with its own texts and the new-user handover', async () => {
    showFor();
    expect(await screen.findByText(OWN_FIRST_ITEM)).toBeOnTheScreen();
    expect(screen.getByText('Pack each service in its own bag')).toBeOnTheScreen();
    expect(screen.getByText('Tag each bag')).toBeOnTheScreen();
    expect(screen.getByText(NEW_USER_VARIANT)).toBeOnTheScreen();
  });

  // Instructions replace the item's texts but not its title, so the title must still be there
  // while the item's own first text is gone.
  it('shows the packing instructions in place of the first item’s texts', async () => {
    showFor(PREPARE_ORDERS.wait);
    expect(await screen.findByText('Put shirts in the blue bag.')).toBeOnTheScreen();
    expect(screen.getByText('Put bedding in the white bag.')).toBeOnTheScreen();
    expect(screen.getByText('Pack each service in its own bag')).toBeOnTheScreen();
    expect(screen.queryByText(OWN_FIRST_ITEM)).toBeNull();
    // The other items keep their own texts.
    expect(
      screen.getByText('Write the service on each bag, or tell your driver which bag is which.'),
    ).toBeOnTheScreen();
  });

  // An empty list has to count as no instructions; taken as a real list it would leave the first
  // item without any text.
  it.each([
    ['an empty list', PREPARE_ORDERS.noInstructions, 'Meet the driver'],
    ['none', PREPARE_ORDERS.absentInstructions, NEW_USER_VARIANT],
  ])('with %s of instructions keeps the first item’s texts', async (_case, orderId, variant) => {
    showFor(orderId);
    await screen.findByText(variant);
    expect(screen.getByText(OWN_FIRST_ITEM)).toBeOnTheScreen();
  });
});

it('in French the handover is chosen by the same codes', async () => {
  // The language is switched before the first render, so the article is in French from the start.
  await i18n.changeLanguage('fr');
  show('RESOLUTION_CENTER_HOW_TO_PREPARE', ResolutionCenterHowToPrepareScreen, {
    orderId: PREPARE_ORDERS.outside,
  });
  expect(await screen.findByText('Laissez vos sacs devant la porte')).toBeOnTheScreen();
  // The packing instruction belongs to the order and is not translated, so it stays in English
  // among the French texts.
  expect(screen.getByText('Fold the trousers.')).toBeOnTheScreen();
  expect(screen.queryByText('Remettez vos sacs au chauffeur')).toBeNull();
});

describe('estimating and the final price', () => {
  // The two articles link to each other, so both are registered for the histories built below.
  const ARTICLES = {
    RESOLUTION_CENTER_FINAL_PRICE_CALC: ResolutionCenterHowIsTheFinalPriceCalculated,
    RESOLUTION_CENTER_HOW_TO_ESTIMATE: ResolutionCenterHowToEstimate,
  };
  // Serves both as an entry in a history and, through its name and params, as the route of an
  // article shown alone.
  const finalPrice = {
    name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
    params: { orderId: 'order-uuid-1001', fromHelpCard: true, forActiveOrders: true },
  };

  const HUB = 'RESOLUTION_CENTER_SCREEN';
  const ESTIMATING = 'RESOLUTION_CENTER_HOW_TO_ESTIMATE';
  const FINAL = 'RESOLUTION_CENTER_FINAL_PRICE_CALC';

  // Each row gives the routes below the article, the stack after the press and the stack after
  // Back. In the second row the stack starts as hub, estimating, final; the press returns to the
  // open estimating article and drops the final one, so Back then leads to the hub.
  it.each([
    ['opens it', [], [HUB, FINAL, ESTIMATING], [HUB, FINAL]],
    ['goes back to the open one', [ESTIMATING], [HUB, ESTIMATING], [HUB]],
  ])(
    'the final-price article leads to the estimating article without the help context: %s',
    async (_case, below, after, afterBack) => {
      renderInHelpCentre([HUB, ...below, finalPrice], ARTICLES);
      fireEvent.press(await screen.findByText('How do I estimate my order?'));
      expect(historyNow()).toEqual(helpCentreWith(after));
      // The final-price article has an order id and flags of its own, and none of them may be
      // handed on.
      expect(routeInFront()).toMatchObject({ name: ESTIMATING, params: undefined });
      pressBack();
      expect(historyNow()).toEqual(helpCentreWith(afterBack));
    },
  );

  it('the final-price article reports and opens the price list', async () => {
    show(finalPrice.name, ResolutionCenterHowIsTheFinalPriceCalculated, finalPrice.params);
    fireEvent.press(await screen.findByText('See price list'));
    // The event names the article the link was pressed in, not the price list that opens.
    expect(events).toHaveBeenCalledWith('estimator_viewed', {
      screen_name: 'RESOLUTION_CENTER_FINAL_PRICE_CALC',
    });
    expect(pushed).toHaveBeenLastCalledWith('ESTIMATOR_SCREEN', {
      screen: 'RESOLUTION_CENTER_ESTIMATOR',
    });
  });

  // The mirror of the table above: with the final-price article already open below, the press goes
  // back to it instead of adding a second one.
  it.each([
    ['opens it', [], [HUB, ESTIMATING, FINAL], [HUB, ESTIMATING]],
    ['goes back to the open one', [finalPrice], [HUB, FINAL], [HUB]],
  ])(
    'the estimating article has no did-this-help widget and its card leads to the final price with the help context: %s',
    async (_case, below, after, afterBack) => {
      // Two of the five flags are given; the expected params below contain all five, with the
      // missing ones filled in as false.
      const context = { orderId: 'o-1', fromHelpButton: true, forPastOrders: true };
      renderInHelpCentre([HUB, ...below, { name: ESTIMATING, params: context }], ARTICLES);
      expect(screen.queryByText('Did this help?')).toBeNull();
      fireEvent.press(await screen.findByText('Open estimator'));
      expect(historyNow()).toEqual(helpCentreWith(after));
      // In the second row the open final-price article began with order-uuid-1001, so finding o-1
      // here shows that going back to it also replaces its params.
      expect(routeInFront()?.params).toEqual({
        orderId: 'o-1',
        fromHelpButton: true,
        fromHelpCard: false,
        fromOrderDetails: false,
        forActiveOrders: false,
        forPastOrders: true,
      });
      pressBack();
      expect(historyNow()).toEqual(helpCentreWith(afterBack));
    },
  );

  it('the estimating article reports the estimator it opens', async () => {
    show('RESOLUTION_CENTER_HOW_TO_ESTIMATE', ResolutionCenterHowToEstimate);
    fireEvent.press(await screen.findByText('Use the estimator'));
    expect(events).toHaveBeenCalledWith('estimator_viewed', {
      screen_name: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE',
    });
  });

  // The last two columns are the params the article starts with and those it must pass on. The
  // paying article passes its context with each missing flag set to false, while the pricing
  // article, opened without params, passes none.
  it.each([
    [
      'how will I pay',
      'RESOLUTION_CENTER_HOW_TO_PAY',
      'Estimate your order',
      { orderId: 'o-2', fromHelpCard: true },
      {
        orderId: 'o-2',
        fromHelpButton: false,
        fromHelpCard: true,
        fromOrderDetails: false,
        forActiveOrders: false,
        forPastOrders: false,
      },
    ],
    [
      'pricing and payment',
      'RESOLUTION_CENTER_PRICING_AND_PAYMENT',
      'How do I estimate my order?',
      undefined,
      undefined,
    ],
  ])('%s opens the estimating article', async (_case, article, text, params, passed) => {
    renderInHelpCentre([HUB, { name: article, params }], {
      RESOLUTION_CENTER_HOW_TO_PAY: ResolutionCenterHowWillIPayScreen,
      RESOLUTION_CENTER_PRICING_AND_PAYMENT: ResolutionCenterPricingAndPayment,
    });
    fireEvent.press(await screen.findByText(text));
    expect(historyNow()).toEqual(helpCentreWith([HUB, article, ESTIMATING]));
    expect(routeInFront()?.params).toEqual(passed);
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith([HUB, article]));
  });

  // The amount and currency come from the user's country and not from the translated text alone.
  it('how will I pay shows the minimum order value of the user’s country', async () => {
    show('RESOLUTION_CENTER_HOW_TO_PAY', ResolutionCenterHowWillIPayScreen);
    expect(await screen.findByText('The minimum order value is £20.')).toBeOnTheScreen();
  });
});

describe('pricing and payment', () => {
  // Keeps the calls that open the payment policy. Callers take the last one, since the link may be
  // pressed several times.
  const policyPush = () =>
    opened.mock.calls.filter(([name]) => name === 'ORDER_FLOW_HOW_CHARGES_WORK');

  it('opens the payment policy with the first address and the user’s country', async () => {
    show('RESOLUTION_CENTER_PRICING_AND_PAYMENT', ResolutionCenterPricingAndPayment);
    const link = await screen.findByText('Payment policy');
    // The press is repeated because the addresses load on their own: an early press may open the
    // policy before an address is known. The optional chaining covers the case of no call so far.
    await waitFor(() => {
      fireEvent.press(link);
      expect(policyPush().at(-1)?.[1].addressId).toBeDefined();
    });
    const params = policyPush().at(-1)?.[1] as {
      serviceCountry: { code: string };
      driverTip: number;
    };
    expect(params.serviceCountry.code).toBe('GB');
    // No order is involved here, so the policy is opened with a tip of zero.
    expect(params.driverTip).toBe(0);
  });

  it('for a user without addresses opens the payment policy without an address', async () => {
    // The token decides which user the server answers for, so it has to be stored before the
    // article renders and sends its requests.
    await storeData(StorageKeys.loggedIn, { token: NO_ADDRESS_TOKEN });
    show('RESOLUTION_CENTER_PRICING_AND_PAYMENT', ResolutionCenterPricingAndPayment);
    await screen.findByLabelText('support');
    const link = screen.getByText('Payment policy');
    await waitFor(() => {
      fireEvent.press(link);
      // Waiting for the country shows that the user has loaded; without it the missing address
      // below could just mean that nothing had arrived yet.
      expect(policyPush().at(-1)?.[1].serviceCountry).toBeDefined();
    });
    // The key itself must be absent; an addressId present with the value undefined would fail.
    expect(policyPush().at(-1)?.[1]).not.toHaveProperty('addressId');
  });

  it.each([
    ['Payment policy', 'ORDER_FLOW_HOW_CHARGES_WORK'],
    ['How will I pay?', 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS'],
  ])('opens %s over the help centre; Back returns to the article', async (text, explainer) => {
    // This test follows the real openInMain, so the stub from beforeEach is taken off first.
    opened.mockRestore();
    // Used in the starting history and in both expected ones, which shows that the help centre's
    // stack stays as it was.
    const helpCentre: [string, string[]] = [
      'RESOLUTION_CENTER',
      ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_PRICING_AND_PAYMENT'],
    ];
    renderHistory(
      [['MAIN', ['DASHBOARD']], helpCentre],
      { RESOLUTION_CENTER_PRICING_AND_PAYMENT: ResolutionCenterPricingAndPayment },
      { wrapper: WithClient },
    );
    const link = await screen.findByText(text);
    await screen.findByLabelText('support');
    fireEvent.press(link);

    // The explainer gets a second MAIN stack on top instead of joining the one that holds the
    // dashboard. Were it added there, Back would not lead straight to the article.
    await waitFor(() =>
      expect(historyNow()).toEqual({
        front: 'MAIN',
        stacks: [['MAIN', ['DASHBOARD']], helpCentre, ['MAIN', [explainer]]],
      }),
    );
    pressBack();
    expect(historyNow()).toEqual({
      front: 'RESOLUTION_CENTER',
      stacks: [['MAIN', ['DASHBOARD']], helpCentre],
    });
  });

  // The same price list opens as from the other articles, but this link must not report
  // estimator_viewed.
  it('searches the price list without an event', async () => {
    show('RESOLUTION_CENTER_PRICING_AND_PAYMENT', ResolutionCenterPricingAndPayment);
    fireEvent.press(await screen.findByText('Search the price list'));
    expect(events).not.toHaveBeenCalledWith('estimator_viewed', expect.anything());
    expect(pushed).toHaveBeenLastCalledWith('ESTIMATOR_SCREEN', {
      screen: 'RESOLUTION_CENTER_ESTIMATOR',
    });
  });
});

describe('order articles', () => {
  // Both links need an order id, so they are left out without one; the feedback question does not
  // depend on it.
  it('how to track without an order has no links', async () => {
    show('RESOLUTION_CENTER_HOW_TO_TRACK', ResolutionCenterHowToTrack);
    expect(
      await screen.findByText('The order details show where your order is at every step.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Go to order details')).toBeNull();
    expect(screen.queryByText('Check order status')).toBeNull();
    expect(screen.getByText('Did this help?')).toBeOnTheScreen();
  });

  it('how to track for an order links its details and opens its status', async () => {
    renderInHelpCentre(
      [
        'RESOLUTION_CENTER_SCREEN',
        { name: 'RESOLUTION_CENTER_HOW_TO_TRACK', params: { orderId: 'o-7' } },
      ],
      { RESOLUTION_CENTER_HOW_TO_TRACK: ResolutionCenterHowToTrack },
    );
    fireEvent.press(await screen.findByText('Go to order details'));
    // The details open outside the help centre through the stubbed openInMain, so the article is
    // still in front for the next press.
    expect(opened).toHaveBeenLastCalledWith('ORDER_EDIT_DETAILS_SCREEN', { orderId: 'o-7' });
    fireEvent.press(screen.getByText('Check order status'));
    const track = ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_HOW_TO_TRACK'];
    // The status, unlike the details, is added to the help centre's own stack, so Back returns to
    // the tracking article.
    expect(historyNow()).toEqual(helpCentreWith([...track, 'RESOLUTION_CENTER_ORDER_STATUS']));
    expect(routeInFront()?.params).toEqual({ orderId: 'o-7' });
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(track));
  });

  it('who will clean names the facility’s neighbourhood', async () => {
    show('RESOLUTION_CENTER_WHO_WILL_CLEAN', ResolutionCenterWhoWillClean);
    expect(
      await screen.findByText('Your items are cleaned by our partner facility in Battersea.'),
    ).toBeOnTheScreen();
  });

  // An empty string and null must give the same text; treating just null as missing would leave a
  // sentence that ends without a place.
  it.each([
    ['an empty neighbourhood', ''],
    ['no neighbourhood', null],
  ])('who will clean with %s gives the general text', async (_case, neighbourhood) => {
    // The answer is stored under the user's id, and must be in place before the article asks for
    // it.
    server().data.predictedFacilities[HELP_USER.id] = neighbourhood;
    await signInAsHelpUser();
    show('RESOLUTION_CENTER_WHO_WILL_CLEAN', ResolutionCenterWhoWillClean);
    // Makes sure the article did ask the server. The general text alone would not show that, as an
    // article that never asked could display it too.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'predictedFacility')).toBe(true),
    );
    expect(
      await screen.findByText(
        'Your items are cleaned by one of our partner facilities, chosen for quality and care.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Read service details', 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST'],
    ['Get a quote', 'RESOLUTION_CENTER_GET_A_QUOTE'],
  ])('can-you-clean numbers its list and opens %s with the help context', async (text, route) => {
    // The history before the press, which is also what Back must restore; its second entry gives
    // the route name used below.
    const clean = ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_CAN_YOU_CLEAN'];
    renderInHelpCentre(
      ['RESOLUTION_CENTER_SCREEN', { name: clean[1], params: { orderId: 'o-3' } }],
      { RESOLUTION_CENTER_CAN_YOU_CLEAN: ResolutionCenterCanYouClean },
    );
    // The first and the third number are enough to show that the items are counted up and not all
    // given the same one.
    expect(await screen.findByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('3.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text));
    expect(historyNow()).toEqual(helpCentreWith([...clean, route]));
    // Compares part of the params: the order id handed on and one flag that was not given and
    // becomes false.
    expect(routeInFront()?.params).toMatchObject({ orderId: 'o-3', fromHelpCard: false });
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(clean));
  });

  it('can-you-clean reports the price list it opens', async () => {
    // The article stands alone here, because the price list opens through the stubbed push and the
    // event is what counts.
    show('RESOLUTION_CENTER_CAN_YOU_CLEAN', ResolutionCenterCanYouClean, { orderId: 'o-3' });
    fireEvent.press(await screen.findByText('See price list'));
    expect(events).toHaveBeenCalledWith('estimator_viewed', {
      screen_name: 'RESOLUTION_CENTER_CAN_YOU_CLEAN',
    });
  });
});
