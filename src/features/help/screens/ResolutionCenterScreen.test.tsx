import { WithClient } from '@test/apollo';
import { historyNow, pressBack, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { helpCentreWith, renderInHelpCentre } from '@test/help';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import type { HelpContextParams } from '@/core/navigation/routes';
import * as support from '@/core/support';
import { supportChat } from '@/platform/supportChat';
import { StorageKeys, storeData } from '@/services/storage';

import { ResolutionCenterScreen } from './ResolutionCenterScreen';

const server = withStandIn();
signedInSession();

const ACTIVE = 'order-uuid-1001';
const PAST = 'order-uuid-1002';
const HOUR = 60 * 60 * 1000;

/**
 * Replaced before each test, so pressing the order card is recorded without leaving for the main
 * part of the app.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});

function Other() {
  return null;
}

function showHub(params?: HelpContextParams) {
  return renderInStack(
    { RESOLUTION_CENTER_SCREEN: ResolutionCenterScreen, OTHER: Other },
    [{ name: 'RESOLUTION_CENTER_SCREEN', params }],
    { wrapper: WithClient },
  );
}

/**
 * The order matters: `rows` picks expected topics by their position in this list, so inserting a
 * text shifts the ranges used in the table below.
 */
const TOPICS = [
  'Can you clean my item?',
  'How do I estimate my order?',
  'How do I prepare my order?',
  'Pricing and payment',
  'How is the final price calculated?',
  'How do I track my order?',
  'Who will clean my items?',
  'Where is Vestrano available?',
  'What is the status of my order?',
  'Can I reschedule?',
  'Change services or instructions',
  'Change driver instructions',
  'Cancel my order',
  'Where is my invoice?',
  'Submit a complaint',
];
/**
 * Counts from 1 and includes both ends: rows(14, 15) becomes slice(13, 15), which gives 'Where is
 * my invoice?' and 'Submit a complaint'.
 */
const rows = (from: number, to: number) => TOPICS.slice(from - 1, to);
/**
 * Filters the full list, so a topic that should not be there makes the comparison fail just as a
 * missing one does.
 */
const shownTopics = () => TOPICS.filter((text) => screen.queryByText(text) !== null);
const headerTitle = () => screen.getByTestId('normal-header');

describe('the help context', () => {
  // The columns are the case, the params, the header text, the title, whether the order card
  // shows, and the topics. A null header means that none of the three known header texts may
  // appear.
  it.each<[string, HelpContextParams | undefined, string | null, string | null, boolean, string[]]>(
    [
      ['no parameters', undefined, 'Getting started', null, false, rows(1, 8)],
      [
        'order details, active order',
        { orderId: ACTIVE, fromOrderDetails: true, forActiveOrders: true },
        'Help',
        'How can we help with your order?',
        true,
        rows(9, 13),
      ],
      [
        'order details, past order',
        { orderId: PAST, fromOrderDetails: true, forPastOrders: true },
        'Help',
        'How can we help with this order?',
        true,
        rows(14, 15),
      ],
      [
        'the first-order help card',
        { orderId: ACTIVE, fromHelpCard: true, forActiveOrders: true },
        'Need help?',
        null,
        false,
        rows(3, 7),
      ],
      [
        'a help button, past order',
        { orderId: PAST, fromHelpButton: true, forPastOrders: true },
        'Help',
        'How can we help with this order?',
        true,
        rows(14, 15),
      ],
      [
        'an order without a from-flag',
        { orderId: ACTIVE, forActiveOrders: true },
        null,
        'How can we help with your order?',
        false,
        [],
      ],
    ],
  )('from %s', async (_case, params, header, title, card, topics) => {
    showHub(params);
    // Where no card is expected there is nothing to wait for, so pending work is flushed instead;
    // otherwise the absence checks could pass merely by running too early.
    if (card) await screen.findByText(/^Order #/);
    else await act(async () => undefined);
    for (const text of ['Getting started', 'Help', 'Need help?']) {
      // Searches inside the header only, since a text found elsewhere on the screen would say
      // nothing about the header.
      const inHeader =
        headerTitle().findAll(
          (node: { props: { children?: unknown } }) => node.props.children === text,
        ).length > 0;
      expect(inHeader).toBe(text === header);
    }
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The pattern matches the active and the past wording alike, and the query throws on two
    // matches, so a second title beside the expected one fails as well.
    expect(screen.queryByText(/^How can we help with/)).toEqual(title ? expect.anything() : null);
    expect(screen.queryByText(/^Order #/) !== null).toBe(card);
    expect(shownTopics()).toEqual(topics);
  });

  it('opens a topic with the whole context, and the general inquiry with the order', async () => {
    const params = { orderId: ACTIVE, fromOrderDetails: true, forActiveOrders: true };
    const HUB = 'RESOLUTION_CENTER_SCREEN';
    renderInHelpCentre([{ name: HUB, params }], {
      RESOLUTION_CENTER_SCREEN: ResolutionCenterScreen,
    });
    fireEvent.press(await screen.findByText('Can I reschedule?'));
    expect(historyNow()).toEqual(helpCentreWith([HUB, 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO']));
    // The topic gets the completed context: the three params given here, plus the flags that were
    // not given, filled in as false.
    expect(routeInFront()?.params).toEqual({
      ...params,
      fromHelpButton: false,
      fromHelpCard: false,
      forPastOrders: false,
    });
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith([HUB]));

    fireEvent.press(screen.getByText('Send us a general inquiry'));
    expect(historyNow()).toEqual(helpCentreWith([HUB, 'RESOLUTION_CENTER_GENERAL_INQUIRY']));
    // The general inquiry receives the order id alone, without the flags that a topic gets.
    expect(routeInFront()?.params).toEqual({ orderId: ACTIVE });
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith([HUB]));

    fireEvent.press(await screen.findByText(/^Order #/));
    expect(opened).toHaveBeenLastCalledWith('ORDER_EDIT_DETAILS_SCREEN', { orderId: ACTIVE });
  });

  it('shows no card for an order that cannot be found, and keeps the topics', async () => {
    showHub({ orderId: 'order-unknown', fromOrderDetails: true, forPastOrders: true });
    // Waits until the order has really been asked for; the flush after it lets the answer arrive.
    // Without both, the missing card would prove nothing.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.queryByText(/^Order #/)).toBeNull();
    // The topics depend on the flags and not on the loaded order, so a past order that cannot be
    // found still offers its two rows.
    expect(shownTopics()).toEqual(rows(14, 15));
  });
});

describe('the support box', () => {
  // Stores a send time the given number of hours back. With 2 the box is expected and with 7 it is
  // not, so the tests rely only on the limit lying between them.
  const mark = (hoursAgo: number) =>
    storeData(StorageKeys.lastSupportMessageInquirySendAt, {
      timestamp: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    });

  it('shows after a recent request and is gone on a return once the request is old', async () => {
    await mark(2);
    const view = showHub({ orderId: ACTIVE, fromOrderDetails: true, forActiveOrders: true });
    await screen.findByTestId('supportWillReplySoon');
    const orderRequests = () => server().requests.filter((r) => r.operationName === 'order');
    await waitFor(() => expect(orderRequests().length).toBeGreaterThanOrEqual(1));

    // Ages the mark while the screen is still open. The box is expected to go only after leaving
    // and coming back, which is when the mark is read again.
    await mark(7);
    act(() => view.ref.navigate('OTHER'));
    // Counted while the other screen is in front, so the one extra request below can only come
    // from the return.
    const before = orderRequests().length;
    act(() => view.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('supportWillReplySoon')).toBeNull());
    // The order was asked for again before the mark was read.
    expect(orderRequests().length).toBe(before + 1);
  });

  it('stays hidden without a mark', async () => {
    showHub();
    await act(async () => undefined);
    expect(screen.queryByTestId('supportWillReplySoon')).toBeNull();
  });
});

describe('the header and the FAQ card', () => {
  it('shows the support letter, with the unread count once there is one, and opens the chat', async () => {
    const chat = jest.spyOn(support, 'openChat').mockImplementation(() => undefined);
    showHub();
    const letter = await screen.findByLabelText('support');
    expect(screen.queryByTestId('supportUnreadPill')).toBeNull();
    // The count arrives from outside React, so act is needed to apply the update before the pill
    // is looked up.
    await act(async () => supportChat.receiveUnreadConversationCount(3));
    expect(screen.getByText('3 new')).toBeTruthy();
    fireEvent.press(letter);
    // Expects a call with no arguments, so the press event must not leak through to the chat.
    expect(chat).toHaveBeenCalledWith();
  });

  it('opens the help pages from the FAQ card', async () => {
    const help = jest.spyOn(support, 'openHelpCenter').mockResolvedValue(undefined);
    showHub();
    fireEvent.press(await screen.findByText("Can't find an answer?"));
    expect(help).toHaveBeenCalledWith(expect.anything());
    expect(help.mock.calls[0]).toHaveLength(1);
  });
});
