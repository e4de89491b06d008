import type { AddressDraft } from '@/api/addresses/draftTypes';
import type { GeocodingAnswerResult } from '@/api/addresses/placeTypes';
import { HandleErrorNew } from '@/api/errors';
import { sentErrorToSentry } from '@/api/telemetry';

import { calcCrow } from './geodesy';
import { parseGeocodeAddressResult } from './places';
import { GET_GEOCODE } from './urls';

/** How far the pin may lie from where the address text is. */
export const TOO_FAR_M = 100;

/**
 * Whether an address's text lies too far from its pin. Never fails: whatever keeps the text
 * from being placed counts as too far. A Singapore postcode address has no text to place and
 * its point comes from the postcode itself, so it is never too far.
 */
export async function checkIfTooFar({
  skipCheck = false,
  address,
}: {
  skipCheck?: boolean;
  address: AddressDraft;
}): Promise<boolean> {
  if (skipCheck) return false;
  if (address.type === 'sgpostcode' && !address.formattedAddress) return false;
  try {
    const response = await fetch(GET_GEOCODE(address.formattedAddress ?? ''));
    if (!response.ok) {
      sentErrorToSentry('getGeocodeTooFar', { status: response.status });
      return true;
    }
    const body = (await response.json()) as { results?: GeocodingAnswerResult[] } | null;
    const first = body?.results?.[0];
    if (!first) return true;
    const { region } = parseGeocodeAddressResult(first);
    const distance = calcCrow(
      region.latitude,
      region.longitude,
      address.latitude ?? 0,
      address.longitude ?? 0,
    );
    return distance > TOO_FAR_M;
  } catch (error) {
    HandleErrorNew('getGeocode', error, { skipSentry: true });
    return true;
  }
}
