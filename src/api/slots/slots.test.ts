import { DROPOFF, PICKUP, signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';

import * as telemetry from '../telemetry';
import { checkIfSlotsAreStillValid, getMethods, getTimeslots } from './index';

const server = withStandIn();
signedInSession();
const GENERIC = 'Something went wrong, please try again later';

/**
 * The id is text, as the app may hold it; requests are expected to carry the number 101.
 */
const HOME = { id: '101', latitude: 51.5014, longitude: -0.1419, addressType: 'home', udprn: 7 };
const slotRequests = () => server().requests.filter((r) => r.operationName === 'timeslotsV2');

describe('getTimeslots', () => {
  it('asks once for an address and services, and offers its windows and methods', async () => {
    const result = await getTimeslots({ address: HOME, serviceIds: ['1', 3] });

    expect(slotRequests()).toHaveLength(1);
    // Text and number ids both arrive as numbers: `['1', 3]` becomes `[1, 3]`. Inputs that were
    // not given, such as the order id and day limit, are absent.
    expect(slotRequests()[0].variables).toEqual({
      latitude: 51.5014,
      longitude: -0.1419,
      type: 'home',
      udprn: 7,
      addressId: 101,
      serviceIds: [1, 3],
    });
    if (!result.status) throw new Error(result.message);
    const { methods, timeslots, slotsAreAvailable } = result.data;
    expect(slotsAreAvailable).toBe(true);
    expect(methods.availablePickupMethods.methods.map((m) => m.shortCode)).toEqual([
      'personal',
      'wait',
      'outside',
    ]);
    // Nothing was chosen, so no method counts as matching even though three are listed.
    expect(methods.availablePickupMethods.valid).toBeUndefined();
    // Array lengths must match here, and `{}` accepts any object: the day needs exactly three
    // windows, the first being `PICKUP`, with two of them green and one normal.
    expect(timeslots.pickups.days?.[0]).toMatchObject({
      timestamp: '2027-01-04',
      slots: [PICKUP, {}, {}],
      greenSlots: [{ green: true }, { green: true }],
      normalSlots: [{ green: false }],
    });
    expect(timeslots.dropoffs?.days?.[0].slots?.[0]).toMatchObject(DROPOFF);
  });

  // The second column is the expected request count: one when the slot answer brings the method
  // lists, two when it leaves them out and they must be asked for separately.
  it.each([
    ['with', 1, false],
    ['without', 2, true],
  ])('answers %s handover-method lists in %i request(s)', async (_, count, withoutMethods) => {
    server().data.slotsWithoutMethods = withoutMethods;
    const result = await getTimeslots({
      address: HOME,
      serviceIds: ['1'],
      pickupMethod: { shortCode: 'outside' },
    });

    expect(slotRequests()).toHaveLength(count);
    // The follow-up request sends the address type and id alone, with no coordinates or services.
    if (count === 2) expect(slotRequests()[1].variables).toEqual({ type: 'home', addressId: 101 });
    expect(result).toMatchObject({
      status: true,
      data: {
        methods: {
          availablePickupMethods: { valid: { shortCode: 'outside' } },
          availableDropoffMethods: { valid: undefined },
        },
      },
    });
  });

  // With no id the variable must be left out; parsing an absent id would give NaN instead.
  it('asks for an address without type or id as a home, without an address id', async () => {
    await getTimeslots({ address: { latitude: 51.5, longitude: -0.1 }, serviceIds: ['1'] });
    expect(slotRequests()[0].variables).toEqual({
      latitude: 51.5,
      longitude: -0.1,
      type: 'home',
      serviceIds: [1],
    });
  });

  it('reports no slots when the collection side has no days', async () => {
    // An empty list of days is still an answer, so the call succeeds with nothing to offer. A
    // missing list would make it fail.
    server().data.slotDays = [];
    const result = await getTimeslots({ address: HOME, serviceIds: ['1'] });
    expect(result).toMatchObject({ status: true, data: { slotsAreAvailable: false } });
  });

  // The missing services are detected before any request goes out, so the log stays empty while
  // the error is still reported under the function's name.
  it('sends nothing without services, and fails with the generic text and a report', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const result = await getTimeslots({ address: HOME });
    expect(result).toEqual({ status: false, message: GENERIC });
    expect(slotRequests()).toHaveLength(0);
    expect(report).toHaveBeenCalledWith('getTimeslots', expect.anything());
  });

  // A row with an error scripts a GraphQL refusal, whose message reaches the user; a row without
  // one makes the server answer null, which ends in the generic text.
  it.each([
    [
      'a server refusal in its own words',
      { message: 'We do not serve this address yet.' },
      'We do not serve this address yet.',
    ],
    ['an answer without slots as the generic text', undefined, GENERIC],
  ])('shows %s', async (_, error, message) => {
    if (error) server().script.failOperation('timeslotsV2', error);
    else server().data.nullAnswers.push('timeslotsV2');
    expect(await getTimeslots({ address: HOME, serviceIds: ['1'] })).toEqual({
      status: false,
      message,
    });
  });
});

describe('checkIfSlotsAreStillValid', () => {
  const personal = { shortCode: 'personal' };

  // Every row but the first breaks a condition of the verdict. In the second both windows are
  // good, and the unlisted method `go` alone makes it false.
  it.each([
    ['chosen windows and methods still offered', PICKUP, DROPOFF, personal, personal, true],
    ['a method no longer offered', PICKUP, DROPOFF, { shortCode: 'go' }, personal, false],
    [
      'a window no longer offered',
      { ...PICKUP, after: '2027-01-04T07:00:00Z' },
      DROPOFF,
      personal,
      personal,
      false,
    ],
    ['nothing chosen yet', null, null, null, null, false],
  ])('judges %s', async (_, pickup, dropoff, pickupMethod, dropoffMethod, valid) => {
    const result = await checkIfSlotsAreStillValid({
      address: HOME,
      pickup,
      dropoff,
      pickupMethod,
      dropoffMethod,
      serviceChangeCheckup: true,
    });

    // A negative verdict is still a successful call, so even the false rows must carry fresh
    // options.
    if (!result.status) throw new Error(result.message);
    expect(result.data.valid).toBe(valid);
    expect(result.data.newSlots.slotsAreAvailable).toBe(true);
    expect(result.data.newSlots.methods.availablePickupMethods.methods).toHaveLength(3);
    const { variables } = slotRequests()[0];
    expect(variables).toMatchObject({ serviceChangeCheckup: true });
    // Unlike `getTimeslots`, this check accepts input without services and sends no `serviceIds`
    // at all.
    expect(variables).not.toHaveProperty('serviceIds');
    if (!pickup) {
      // With no window chosen, the bound is left out entirely, not sent as null.
      expect(Object.keys(variables ?? {})).not.toEqual(expect.arrayContaining(['pickupAfterTime']));
    } else {
      // Every row with a collection window also passes `DROPOFF`, so its bounds can be expected
      // directly.
      expect(variables).toMatchObject({
        pickupAfterTime: pickup.after,
        pickupBeforeTime: pickup.before,
        dropoffAfterTime: DROPOFF.after,
        dropoffBeforeTime: DROPOFF.before,
      });
    }
  });
});

describe('getMethods', () => {
  const method = (shortCode: string, label: string) => ({
    addressType: 'home',
    default: false,
    label,
    mobileIcon: null,
    shortCode,
  });

  // Both entries share the code `outside`, so only object identity shows that the first one was
  // taken. The delivery side lists that code too but has no choice, hence no match.
  it('takes the first listed method of a chosen code, asking nothing when both lists are given', async () => {
    const first = method('outside', 'Outside the door');
    const later = method('outside', 'Outside, by the gate');
    const methods = await getMethods({ shortCode: 'outside' }, null, HOME, [first, later], [later]);
    expect(methods.availablePickupMethods.valid).toBe(first);
    expect(methods.availableDropoffMethods.valid).toBeUndefined();
    expect(slotRequests()).toHaveLength(0);
  });

  // The lists are replaced as a pair: the given collection list holds `gone`, but the server's
  // does not, so that choice no longer matches.
  it('asks for both lists when one is missing, replacing the one given', async () => {
    const methods = await getMethods(
      { shortCode: 'gone' },
      { shortCode: 'wait' },
      HOME,
      [method('gone', 'No longer offered')],
      null,
    );
    expect(slotRequests()).toHaveLength(1);
    expect(methods.availablePickupMethods.methods.map((m) => m.shortCode)).toEqual([
      'personal',
      'wait',
      'outside',
    ]);
    expect(methods.availablePickupMethods.valid).toBeUndefined();
    expect(methods.availableDropoffMethods.valid).toMatchObject({ shortCode: 'wait' });
  });
});
