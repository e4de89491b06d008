import { Platform } from 'react-native';

import { HandleErrorNew } from '@/api/errors';
import {
  getCurrentPosition,
  type Position,
  type PositionOptions,
  requestAlwaysPermission,
  requestInUsePermission,
} from '@/platform/location';
import { i18n } from '@/services/language';

import type { DataResult } from './places';

/** The platform's position failure codes, and "denied" for a refused permission. */
export type GeolocationFailure = { code: 1 | 2 | 3 | 'denied'; message?: string };

/**
 * Asks for the location permission the platform's way, then for the current position.
 * Android (and the web build) go on only with the permission granted; iOS asks for the
 * position at all times and stops only when the answer is blocked.
 */
export async function GET_GEOLOCATION(options: PositionOptions): Promise<Position> {
  if (Platform.OS === 'ios') {
    const answer = await requestAlwaysPermission();
    if (answer.blocked) throw { code: 'denied' } satisfies GeolocationFailure;
  } else {
    const answer = await requestInUsePermission();
    if (!answer.granted) throw { code: 'denied' } satisfies GeolocationFailure;
  }
  return getCurrentPosition(options);
}

export const GEOLOCATION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 3_600_000,
  maximumAge: 10_000,
};

/** The device position, or the text that says why there is none. */
export async function getGeolocation(): Promise<
  DataResult<{ latitude: number; longitude: number }>
> {
  try {
    const position = await GET_GEOLOCATION(GEOLOCATION_OPTIONS);
    return {
      status: true,
      data: { longitude: position.coords.longitude, latitude: position.coords.latitude },
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 1 || code === 2) {
      return { status: false, message: i18n.t('errors.noLocationServices') };
    }
    if (code === 'denied') return { status: false, message: i18n.t('errors.noLocationTracking') };
    return HandleErrorNew('getGeolocation', error);
  }
}
