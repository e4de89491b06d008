import { accountSession } from '@test/account';
import { withStandIn } from '@test/standIn';

import * as logging from '@/services/logging';

import { getPrefixAndPhone } from './getPrefixAndPhone';

const server = withStandIn();
accountSession();

/**
 * Overlaps on purpose: '+44' belongs to two countries, and '+99123' contains both '+9' and '+99'.
 * In that last case 'XA' wins as the first in the list, and removing '+9' leaves '9123'.
 */
const PREFIXES = [
  { isoCode: 'AU', dialCode: '+61', name: 'Australia' },
  { isoCode: 'GB', dialCode: '+44', name: 'United Kingdom' },
  { isoCode: 'GG', dialCode: '+44', name: 'Guernsey' },
  { isoCode: 'SG', dialCode: '+65', name: 'Singapore' },
  { isoCode: 'XA', dialCode: '+9', name: 'Nowhere A' },
  { isoCode: 'XB', dialCode: '+99', name: 'Nowhere B' },
];

describe('splitting the stored phone', () => {
  it.each([
    ['the user’s own country among several matches', '+447700900123', 'GB', 'GB', '7700900123'],
    ['a service country before others', '+6591234567', 'AU', 'SG', '91234567'],
    ['no phone: the dial code of the user’s country', null, 'SG', 'SG', ''],
    ['a phone without a known dial code', '0700900123', 'GB', 'GB', '0700900123'],
    ['neither own nor served: the first match', '+99123', 'GB', 'XA', '9123'],
  ])('%s', async (_c, phone, serviceCountry, isoCode, rest) => {
    const result = await getPrefixAndPhone(PREFIXES, { phone, serviceCountry } as never);
    expect(result).toEqual({ prefix: expect.objectContaining({ isoCode }), phone: rest });
  });

  it('prefers Great Britain among matches of no own or served country', async () => {
    // Guernsey stands first, so taking the first match would give 'GG'; only the preference for
    // 'GB' makes this pass.
    const list = [PREFIXES[2], PREFIXES[1]];
    // Takes 'GB' out of the served countries, otherwise it would already win by that earlier rule.
    server().data.serviceCountries = server().data.serviceCountries.filter((c) => c.code !== 'GB');
    const result = await getPrefixAndPhone(list, {
      phone: '+447700',
      serviceCountry: 'SG',
    } as never);
    expect(result?.prefix.isoCode).toBe('GB');
  });

  it('reads a failed load of the countries as none', async () => {
    server().script.failOperation('getServiceCountries', { shortCode: 'x', message: 'down' });
    const result = await getPrefixAndPhone(PREFIXES, {
      phone: '+6591234567',
      serviceCountry: 'AU',
    } as never);
    // With no service countries known, '+65' is still the only dial code in the phone, so its
    // country is picked although the user's own is 'AU'.
    expect(result?.prefix.isoCode).toBe('SG');
  });

  it('logs and gives nothing when the user’s country has no prefix', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const result = await getPrefixAndPhone(PREFIXES, {
      phone: null,
      serviceCountry: 'US',
    } as never);
    expect(result).toBeUndefined();
    expect(log).toHaveBeenCalledWith('getPrefixAndPhoneError', 'warning', expect.anything());
  });
});
