/*
 * Drives getGeolocation through a fake location module, setting the permission replies, position
 * or failure and then reading which prompts and position requests were made. The platform is
 * switched per case, since iOS and the others follow different permission rules. The fake and the
 * platform value are shared state, so both are put back after each case.
 */
import { __reset, answer, fake } from '@test/fakes/location';
import { Platform } from 'react-native';

import * as telemetry from '@/api/telemetry';
import { prepareTranslations } from '@/services/language';

import { getGeolocation } from './geolocation';

// Jest lifts this call above the imports, so the fake is in place before the location code loads.
// The factory therefore has to require it and cannot use an imported name.
jest.mock('expo-location', () => require('@test/fakes/location'));

beforeAll(() => prepareTranslations());
afterEach(() => {
  __reset();
  // This also undoes the Platform.OS replacement made by onPlatform.
  jest.restoreAllMocks();
});

function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

const TRACKING = 'Please enable location tracking';
const SERVICES = 'Please enable location services';

describe('the device position', () => {
  it('gives the position with the options of the address screens', async () => {
    onPlatform('android');
    fake.position = { latitude: 51.52, longitude: -0.15 };
    expect(await getGeolocation()).toEqual({
      status: true,
      data: { latitude: 51.52, longitude: -0.15 },
    });
    expect(fake.asked).toEqual([
      expect.objectContaining({ enableHighAccuracy: true, timeout: 3_600_000, maximumAge: 10_000 }),
    ]);
  });

  // Each row holds the platform, the foreground reply, the expected prompts and the error text, or
  // null where the position must be requested. Android and web stop at both refusals, iOS only at
  // answer(false, false). The background prompt follows only a granted foreground one.
  it.each<['ios' | 'android' | 'web', ReturnType<typeof answer>, string[], string | null]>([
    ['android', answer(true), ['foreground'], null],
    ['android', answer(false), ['foreground'], TRACKING],
    ['android', answer(false, false), ['foreground'], TRACKING],
    ['web', answer(false), ['foreground'], TRACKING],
    ['ios', answer(true), ['foreground', 'background'], null],
    ['ios', answer(false), ['foreground'], null],
    ['ios', answer(false, false), ['foreground'], TRACKING],
  ])('on %s, a permission answered %j', async (os, reply, prompts, message) => {
    onPlatform(os);
    fake.foreground = reply;
    const result = await getGeolocation();
    expect(fake.prompts).toEqual(prompts);
    if (message === null) {
      // On iOS only a blocked answer stops; otherwise the platform is asked for the position.
      expect(fake.asked).toHaveLength(1);
    } else {
      expect(result).toEqual({ status: false, message });
      expect(fake.asked).toHaveLength(0);
    }
  });

  it('on iOS still gives the position when the always permission is refused', async () => {
    onPlatform('ios');
    fake.background = answer(false, false);
    expect((await getGeolocation()).status).toBe(true);
  });

  // Only the time-out falls through to HandleErrorNew, so it alone is reported and gets the
  // general text.
  it.each<[string, unknown, string, boolean]>([
    ['permission denied (1)', 1, SERVICES, false],
    ['position unavailable (2)', 2, SERVICES, false],
    ['services switched off on the phone', 'E_LOCATION_SERVICES_DISABLED', SERVICES, false],
    ['a time-out (3)', 3, 'Something went wrong, please try again later', true],
  ])('explains %s', async (_case, code, message, isReported) => {
    onPlatform('android');
    const reports = jest.spyOn(telemetry, 'sentErrorToSentry');
    fake.failure = { code, message: 'no position' };
    expect(await getGeolocation()).toEqual({ status: false, message });
    expect(reports.mock.calls.map((c) => c[0])).toEqual(isReported ? ['getGeolocation'] : []);
  });
});
