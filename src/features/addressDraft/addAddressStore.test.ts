/*
 * Checks the rules of the address working state on a fresh store per test: empty values that leave
 * a field alone, the switch that one method alone turns off, and what survives from one flow to
 * the next.
 */
import { autorun } from 'mobx';

import { AppStore } from '@/core/stores/appStore';

import { AddAddressStore } from './addAddressStore';

const store = () => new AddAddressStore({ appStore: new AppStore() });
const home = { type: 'map' as const, latitude: 51.5, longitude: -0.1, formattedAddress: 'Home' };

describe('the address working state', () => {
  it('starts empty', () => {
    // Spreading reads the observable fields into a plain object that can be compared.
    expect({ ...store() }).toMatchObject({
      type: undefined,
      oldAddress: undefined,
      address: undefined,
      isFromOrderFlowAddressList: false,
      isFromOrderFlowSummary: false,
      dontSkipServices: false,
    });
  });

  it.each([undefined, null, ''])('keeps the flow type for %j', (empty) => {
    const s = store();
    s.setType('settings');
    s.setType(empty);
    expect(s.type).toBe('settings');
    s.setType('repeat');
    expect(s.type).toBe('repeat');
  });

  it('turns the services switch off only when cleared', () => {
    const s = store();
    s.setDontSkipServices(true);
    s.setDontSkipServices(false);
    expect(s.dontSkipServices).toBe(true);
    s.clearAddressData();
    expect(s.dontSkipServices).toBe(false);
  });

  it('clears everything in one change', () => {
    const s = store();
    s.setType('order');
    s.setAddress(home);
    s.setOldAddress(home);
    s.setIsFromOrderFlowAddressList(true);
    s.setIsFromOrderFlowSummary(true);
    s.setDontSkipServices(true);
    // `autorun` records once at the start and once after each finished change. Two entries
    // therefore prove a single action; six separate writes would give seven.
    const seen: unknown[] = [];
    const stop = autorun(() =>
      seen.push([
        s.type,
        s.address,
        s.oldAddress,
        s.isFromOrderFlowAddressList,
        s.isFromOrderFlowSummary,
        s.dontSkipServices,
      ]),
    );
    s.clearAddressData();
    stop();
    expect(seen).toEqual([
      ['order', home, home, true, true, true],
      [undefined, undefined, undefined, false, false, false],
    ]);
  });

  it('keeps what a booking flow left for a repeat-order flow opened after it', () => {
    const s = store();
    s.clearAddressData();
    s.setIsFromOrderFlowAddressList(true);
    s.setAddress(home);
    // The repeat-order opener prepares nothing.
    s.setType('repeat');
    expect(s.isFromOrderFlowAddressList).toBe(true);
    expect(s.address).toBe(home);
  });

  it('keeps the record it is given as it is, and replaces it with nothing', () => {
    const s = store();
    s.setAddress(home);
    // `toBe` compares identity: a deeply observable field would hand back a wrapped copy and fail
    // here.
    expect(s.address).toBe(home);
    s.setAddress(undefined);
    expect(s.address).toBeUndefined();
  });
});
