import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';

import * as telemetry from '@/api/telemetry';
import { overrideConfigForTests } from '@/config';
import * as logging from '@/services/logging';
import { getData, StorageKeys } from '@/services/storage';

import {
  getAQuote,
  type HelpResult,
  sendDamagedItemsComplaint,
  sendMessageToSupport,
  sendMissingItemsComplaint,
  sendNotItemsComplaint,
  sendOrderComplaint,
  sendOverchargedComplaint,
  sendResolutionCenterFeedback,
} from './index';

/**
 * Used as a function in the tests: server() gives access to the recorded requests, the data and
 * the scripted failures.
 */
const server = withStandIn();
signedInSession();

const ORDER = 'order-uuid-1001';
/**
 * The text expected when no server answers; an answer without data gives no message at all.
 */
const GENERIC = 'Something went wrong, please try again later';
/**
 * The prefixed form of the bare QUJD. The order complaint adds this prefix itself, while the other
 * senders with photos are given it ready-made.
 */
const PHOTO = 'data:image/png;base64,QUJD';

/**
 * One row of the table. The field name finds the request in the log, makes the server answer null,
 * and looks up the operation name for a refusal.
 */
interface SenderCase {
  name: string;
  field: string;
  /**
   * A function and not a promise, so that nothing is sent while the table is built and each test
   * makes its own request.
   */
  send: () => Promise<HelpResult<unknown>>;
  /** The input the server must receive. */
  input: Record<string, unknown>;
  /** The support-inquiry mark written on success; null for none. */
  mark: Record<string, unknown> | null;
}

/**
 * The key order of each expected input matters, because the first shared test compares it. It is
 * the order in which the sender builds its record, not that of the call: the missing-items call
 * gives orderUuid first, yet missingItems is expected before it.
 */
const SENDERS: SenderCase[] = [
  {
    name: 'sendResolutionCenterFeedback',
    field: 'resolutionCenterFeedback',
    // The one sender in the table that leaves no mark: its expected mark is null, which differs
    // from the empty object of the quote, where a mark without an order is written.
    send: () =>
      sendResolutionCenterFeedback({
        score: 'sad',
        shortCode: 'order_status',
        orderUuid: ORDER,
        clientMutationId: 'user-1',
      }),
    input: {
      score: 'sad',
      shortCode: 'order_status',
      orderUuid: ORDER,
      clientMutationId: 'user-1',
    },
    mark: null,
  },
  {
    name: 'sendOrderComplaint',
    field: 'resolutionCenterReportError',
    // The photos go in bare and are expected with the data prefix, so QUJD arrives as the value of
    // PHOTO.
    send: () =>
      sendOrderComplaint({
        clientMutationId: 'user-1',
        issueType: 'other_issue',
        issueTypeOtherText: 'Still smells',
        orderUuid: ORDER,
        description: 'Two shirts',
        photos: ['QUJD', 'REVG'],
        qty: 2,
        service: 'Wash',
        shortCode: 'not_cleaned',
        extent: 'some_of_my_washing',
      }),
    input: {
      clientMutationId: 'user-1',
      issueType: 'other_issue',
      issueTypeOtherText: 'Still smells',
      orderUuid: ORDER,
      description: 'Two shirts',
      photos: [PHOTO, 'data:image/png;base64,REVG'],
      qty: 2,
      service: 'Wash',
      shortCode: 'not_cleaned',
      extent: 'some_of_my_washing',
    },
    mark: { uuid: ORDER },
  },
  {
    name: 'sendOverchargedComplaint',
    field: 'resolutionCenterOverchargedItems',
    send: () =>
      sendOverchargedComplaint({
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        overchargedItems: [{ description: 'Charged twice', name: 'Shirt', service: 'Wash' }],
        shortCode: 'overcharged',
      }),
    input: {
      clientMutationId: 'user-1',
      orderUuid: ORDER,
      overchargedItems: [{ description: 'Charged twice', name: 'Shirt', service: 'Wash' }],
      shortCode: 'overcharged',
    },
    mark: { uuid: ORDER },
  },
  {
    name: 'sendMissingItemsComplaint',
    field: 'resolutionCenterMissingItems',
    // The photo sits inside the item and already has its prefix; it must arrive exactly as given,
    // with no second prefix.
    send: () =>
      sendMissingItemsComplaint({
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        missingItems: [
          {
            brandLabel: 'Acme',
            colourPattern: 'Blue stripes',
            name: 'Shirt',
            size: 'M',
            website: 'https://acme.example/shirt',
            service: 'Wash',
            photos: [PHOTO],
          },
        ],
        shortCode: 'missing',
      }),
    input: {
      clientMutationId: 'user-1',
      missingItems: [
        {
          brandLabel: 'Acme',
          colourPattern: 'Blue stripes',
          name: 'Shirt',
          size: 'M',
          website: 'https://acme.example/shirt',
          service: 'Wash',
          photos: [PHOTO],
        },
      ],
      orderUuid: ORDER,
      shortCode: 'missing',
    },
    mark: { uuid: ORDER },
  },
  {
    name: 'sendNotItemsComplaint',
    field: 'resolutionCenterNotMineItems',
    send: () =>
      sendNotItemsComplaint({
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        notMineItems: [
          { itemType: 'home_items', name: 'Towel', brandLabel: 'Acme', photos: [PHOTO] },
        ],
        shortCode: 'not_mine',
      }),
    input: {
      clientMutationId: 'user-1',
      notMineItems: [
        { itemType: 'home_items', name: 'Towel', brandLabel: 'Acme', photos: [PHOTO] },
      ],
      orderUuid: ORDER,
      shortCode: 'not_mine',
    },
    mark: { uuid: ORDER },
  },
  {
    name: 'sendDamagedItemsComplaint',
    field: 'resolutionCenterDamagedItems',
    send: () =>
      sendDamagedItemsComplaint({
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        damagedItems: [
          {
            damageType: 'other_damage',
            damageTypeOtherText: 'Button gone',
            service: 'Wash',
            photos: [PHOTO],
            severity: 'wearable',
          },
        ],
        shortCode: 'damaged',
      }),
    input: {
      clientMutationId: 'user-1',
      damagedItems: [
        {
          damageType: 'other_damage',
          damageTypeOtherText: 'Button gone',
          service: 'Wash',
          photos: [PHOTO],
          severity: 'wearable',
        },
      ],
      orderUuid: ORDER,
      shortCode: 'damaged',
    },
    mark: { uuid: ORDER },
  },
  {
    name: 'getAQuote',
    field: 'createCustomQuote',
    // The numeric address 101 must arrive as the string '101'. The empty label list must arrive
    // too, since an empty list is not an absent field.
    send: () =>
      getAQuote({
        addressId: 101,
        clientMutationId: 'user-1',
        itemPhotos: [PHOTO],
        itemType: 'home_items',
        labelPhotos: [],
        measurement: '200 x 150 cm',
      }),
    input: {
      addressId: '101',
      clientMutationId: 'user-1',
      itemPhotos: [PHOTO],
      itemType: 'home_items',
      labelPhotos: [],
      measurement: '200 x 150 cm',
    },
    mark: {},
  },
  {
    name: 'sendMessageToSupport',
    field: 'resolutionCenterContactUs',
    // The spaces around the message are deliberate input: they must reach the server untrimmed.
    send: () =>
      sendMessageToSupport({
        clientMutationId: 'user-1',
        message: '  Where is my order?  ',
        orderUuid: ORDER,
        shortCode: 'order_status',
      }),
    input: {
      clientMutationId: 'user-1',
      message: '  Where is my order?  ',
      orderUuid: ORDER,
      shortCode: 'order_status',
    },
    mark: { uuid: ORDER },
  },
];

/**
 * Matches on the text of the document and not on the operation name, because the two can differ:
 * createCustomQuote is sent by the operation getAQuote.
 */
const requestsFor = (field: string) =>
  server().requests.filter((r) => r.body.includes(`${field}(input: $input)`));

/**
 * Reads the same storage key that the mark is written to; the tests take null to mean that no mark
 * was written.
 */
const storedMark = () => getData(StorageKeys.lastSupportMessageInquirySendAt);

/** Lets the mark's write, started without waiting, finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The sender's name titles the group and is also the context expected in its failure reports, so
// it must equal the context the sender passes on.
describe.each(SENDERS)('$name', ({ name, field, send, input, mark }) => {
  it('sends its document with the input as given and answers with the root field', async () => {
    const result = await send();
    expect(result).toEqual({ status: true, data: expect.any(Object) });
    const [request] = requestsFor(field);
    // toEqual ignores the order of keys, which is why the order is compared separately below.
    expect(request.variables).toEqual({ input });
    // Fields keep the order of the input record.
    expect(Object.keys(request.variables?.input as object)).toEqual(Object.keys(input));
    // The list must hold this one entry and nothing else, so a request sent twice would fail here.
    expect(server().data.helpRequests).toEqual([{ field, userId: 'user-1', input }]);

    await settle();
    const stored = await storedMark();
    if (mark === null) {
      expect(stored).toBeNull();
    } else {
      // The mark's fields are spread over the timestamp: an order complaint expects timestamp and
      // uuid, the quote expects the timestamp alone, and a stray uuid would fail.
      expect(stored).toEqual({ timestamp: expect.any(String), ...mark });
      // Pins the form of the time, for example 2027-01-01T12:00:00.000Z, with three digits of
      // milliseconds and a closing Z.
      expect((stored as { timestamp: string }).timestamp).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      );
    }
  });

  it('gives the server message of a refusal and reports it under its own name', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // The refusal is scripted by operation name, so the field has to be translated first.
    server().script.failOperation(requestName(field), { message: 'Not allowed for this order' });
    expect(await send()).toEqual({ status: false, message: 'Not allowed for this order' });
    expect(report).toHaveBeenCalledWith(name, expect.anything());
    // Waiting matters for the null check as well: a mark written by mistake would otherwise still
    // be on its way and go unnoticed.
    await settle();
    expect(await storedMark()).toBeNull();
  });

  it('gives the generic text and logs a warning when the server cannot be reached', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // Points the client at an endpoint where no answer is expected, so the failure comes from the
    // connection and not from a server's refusal.
    const restore = overrideConfigForTests({ GRAPHQL_API: 'http://127.0.0.1:1/graphql' });
    try {
      expect(await send()).toEqual({ status: false, message: GENERIC });
    } finally {
      // Put back even when the expectation fails, or the later tests would run against the dead
      // endpoint.
      restore();
    }
    expect(log).toHaveBeenCalledWith(name, 'warning', expect.anything());
    // A lost connection is logged as a warning and not reported as an error, the opposite of a
    // refusal.
    expect(report).not.toHaveBeenCalled();
  });

  it('fails without a message, and writes no mark, when the answer holds no data', async () => {
    // Takes the root field, unlike the scripted refusal, which takes the operation name.
    server().data.nullAnswers.push(field);
    // An exact record: a message text here would fail, since the forms supply their own wording in
    // this case.
    expect(await send()).toEqual({ status: false });
    await settle();
    expect(await storedMark()).toBeNull();
  });
});

/** The operation name each sender's document carries. */
function requestName(field: string): string {
  // A new row in the table needs an entry here too. The closing assertion hides a missing field
  // from the type checker, and the lookup would then give undefined.
  return {
    resolutionCenterFeedback: 'resolutionCenterFeedback',
    resolutionCenterReportError: 'sendOrderComplaint',
    resolutionCenterOverchargedItems: 'sendOverchargedComplaint',
    resolutionCenterMissingItems: 'sendMissingItemsComplaint',
    resolutionCenterNotMineItems: 'sendNotMineItemsComplaint',
    resolutionCenterDamagedItems: 'sendDamagedItemsComplaint',
    createCustomQuote: 'getAQuote',
    resolutionCenterContactUs: 'resolutionCenterContactUs',
  }[field]!;
}

describe('photos and absent fields', () => {
  it.each([
    ['no photo list sends no photos field', undefined, undefined],
    ['an empty list is sent empty', [], []],
  ])('a complaint: %s', async (_case, photos, sent) => {
    // Gives extent as null and leaves other fields out, so that one request shows both treatments.
    await sendOrderComplaint({ orderUuid: ORDER, shortCode: 'damped', photos, extent: null });
    const variables = requestsFor('resolutionCenterReportError')[0].variables?.input as object;
    if (sent === undefined) expect(variables).not.toHaveProperty('photos');
    else expect(variables).toHaveProperty('photos', sent);
    // A field given as null is sent as null; one not given is left out.
    expect(variables).toHaveProperty('extent', null);
    // Two fields the call never mentioned must be missing altogether, not present as null.
    expect(variables).not.toHaveProperty('clientMutationId');
    expect(variables).not.toHaveProperty('issueType');
  });

  it('passes the photos of the other senders through unchanged', async () => {
    // The bare QUJD must stay bare here; the prefix is added for the order complaint, not for this
    // sender.
    await sendNotItemsComplaint({
      orderUuid: ORDER,
      notMineItems: [{ name: 'Towel', photos: ['QUJD'] }],
    });
    expect(requestsFor('resolutionCenterNotMineItems')[0].variables?.input).toMatchObject({
      notMineItems: [{ photos: ['QUJD'] }],
    });
  });

  it('sends feedback about no order with orderUuid null, and a message about none without it', async () => {
    // The call names no order, yet the feedback must carry an explicit null for it.
    await sendResolutionCenterFeedback({ score: 'happy', shortCode: 'pricing_and_payment' });
    expect(requestsFor('resolutionCenterFeedback')[0].variables?.input).toEqual({
      score: 'happy',
      shortCode: 'pricing_and_payment',
      orderUuid: null,
    });

    // The reverse of the feedback: orderUuid is given as null and must vanish from the input.
    await sendMessageToSupport({ message: 'Hello', orderUuid: null, shortCode: 'general_inquiry' });
    expect(requestsFor('resolutionCenterContactUs')[0].variables?.input).toEqual({
      message: 'Hello',
      shortCode: 'general_inquiry',
    });
    await settle();
    // The message leaves a mark even without an order, and that mark has no uuid.
    expect(await storedMark()).toEqual({ timestamp: expect.any(String) });
  });

  it('a quote without measurements leaves the field out', async () => {
    // The exact comparison below also shows that the address and clientMutationId, not given
    // either, are left out.
    await getAQuote({ itemType: 'clothing', itemPhotos: [PHOTO], labelPhotos: [PHOTO] });
    expect(requestsFor('createCustomQuote')[0].variables?.input).toEqual({
      itemType: 'clothing',
      itemPhotos: [PHOTO],
      labelPhotos: [PHOTO],
    });
  });
});
