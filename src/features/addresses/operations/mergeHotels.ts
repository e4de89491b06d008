import type { HotelAddress } from '@/api/addresses/draftTypes';

import { calcCrow } from './geodesy';
import { diceCoefficient } from './similarity';

/** A place this near an own hotel, with a name this alike, is that hotel. */
export const DUPLICATE_DISTANCE_M = 50;
export const DUPLICATE_SIMILARITY = 0.9;
/** How many hotels the search lists. */
export const HOTELS_SHOWN = 5;

function duplicates(own: HotelAddress, place: HotelAddress): boolean {
  return (
    calcCrow(own.latitude, own.longitude, place.latitude, place.longitude) < DUPLICATE_DISTANCE_M &&
    diceCoefficient(own.name, place.name) > DUPLICATE_SIMILARITY
  );
}

/**
 * The hotel search's list: the own hotels in their order, then the lodging places that are not
 * one of them, cut to five. An own hotel that a place duplicates shows that place's photo (the
 * last such place's, none when it has no photo).
 */
export function mergeHotels(ownHotels: HotelAddress[], places: HotelAddress[]): HotelAddress[] {
  const own = [...ownHotels];
  const kept: HotelAddress[] = [];
  for (const place of places) {
    let duplicate = false;
    own.forEach((hotel, index) => {
      if (!duplicates(hotel, place)) return;
      duplicate = true;
      const { image: _dropped, ...rest } = hotel;
      own[index] = place.image !== undefined ? { ...rest, image: place.image } : rest;
    });
    if (!duplicate) kept.push(place);
  }
  return [...own, ...kept].slice(0, HOTELS_SHOWN);
}
