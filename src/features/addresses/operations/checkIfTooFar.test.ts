/*
 * Runs checkIfTooFar against the server from withStandIn and checks both its verdict and how many
 * geocoding requests it made. Addresses are placed a chosen distance due east of the seeded place,
 * and the function measures that distance back. Spies are restored after each case, so report
 * counts do not carry over.
 */
import { withStandIn } from '@test/standIn';

import type { AddressDraft } from '@/api/addresses/draftTypes';
import * as telemetry from '@/api/telemetry';
import { prepareTranslations } from '@/services/language';

import { checkIfTooFar } from './checkIfTooFar';
import { computeDestinationAndBearing } from './geodesy';

const server = withStandIn();
beforeAll(() => prepareTranslations());
afterEach(() => jest.restoreAllMocks());

/** The seeded place whose text is geocoded. */
const BAKER_STREET = { latitude: 51.523767, longitude: -0.158555 };
const TEXT = '221B Baker St, London NW1 6XE, UK';

const at = (metres: number): AddressDraft => ({
  type: 'map',
  formattedAddress: TEXT,
  ...computeDestinationAndBearing(BAKER_STREET.latitude, BAKER_STREET.longitude, 90, metres),
});

const geocodeRequests = () => server().requests.filter((r) => r.path.includes('/geocode/json'));

describe('checkIfTooFar', () => {
  // The points are placed on an ellipsoid but measured back on a sphere, which reads slightly
  // shorter here: 100.5 m comes back as about 100.2 m, still over the limit of 100. Values closer
  // to 100 could change sides.
  it.each([
    ['at the place', 0, false],
    ['99.9 m away', 99.9, false],
    ['100.5 m away', 100.5, true],
    ['a kilometre away', 1000, true],
  ])('%s: %s', async (_name, metres, expected) => {
    await expect(checkIfTooFar({ address: at(metres) })).resolves.toBe(expected);
    expect(geocodeRequests()).toHaveLength(1);
  });

  it('asks nothing when told to skip the check', async () => {
    await expect(checkIfTooFar({ skipCheck: true, address: at(1000) })).resolves.toBe(false);
    expect(geocodeRequests()).toHaveLength(0);
  });

  it('takes a Singapore postcode address, which has no text, as near', async () => {
    const address: AddressDraft = { type: 'sgpostcode', latitude: 1.28, longitude: 103.85 };
    await expect(checkIfTooFar({ address })).resolves.toBe(false);
    expect(geocodeRequests()).toHaveLength(0);
  });

  it('counts a text the service cannot place as too far', async () => {
    // The pin is exactly on the place, so only the missing result can make this true.
    const address = { ...at(0), formattedAddress: 'no such street' };
    await expect(checkIfTooFar({ address })).resolves.toBe(true);
  });

  it('counts an answer that is not OK as too far, and reports it', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // A 500 still resolves the fetch, so the response.ok check reports it; the dropped request
    // below rejects and ends in the catch, which skips the report.
    server().script.status('/google-maps/maps/api/geocode/json', 500);
    await expect(checkIfTooFar({ address: at(0) })).resolves.toBe(true);
    expect(report).toHaveBeenCalledWith('getGeocodeTooFar', { status: 500 });
  });

  it('counts a failed request as too far, without a report', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.drop('/google-maps/maps/api/geocode/json');
    await expect(checkIfTooFar({ address: at(0) })).resolves.toBe(true);
    expect(report).not.toHaveBeenCalled();
  });
});
