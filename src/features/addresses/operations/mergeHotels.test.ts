/*
 * Checks the pieces of the hotel search list without any network: the name comparison first, then
 * the merge that relies on it. Two builders make the input, own hotels with a numeric id and
 * places with a string id set a given number of metres from one fixed point. Most merge tests
 * compare only the resulting ids, so their order and the cut are checked together, and photos are
 * looked at separately.
 */
import type { HotelAddress } from '@/api/addresses/draftTypes';

import { computeDestinationAndBearing } from './geodesy';
import { mergeHotels } from './mergeHotels';
import { diceCoefficient } from './similarity';

describe('diceCoefficient', () => {
  // For "night" and "nacht" only the pair "ht" is shared, out of 4 + 4 pairs, so 2 * 1 / 8 = 0.25.
  // Single letters have no pairs at all: equal texts give 1 before any division, different ones 0.
  it.each([
    ['night', 'nacht', 0.25],
    ['Savoy', 'Savoy', 1],
    ['The Savoy', 'the  savoy ', 1],
    ['aaaa', 'aa', 0.5],
    ['Savoy', 'Kept', 0],
    ['a', 'b', 0],
    ['', '', 1],
  ])('%j and %j give %d', (a, b, expected) => {
    expect(diceCoefficient(a, b)).toBeCloseTo(expected, 5);
  });

  it('counts shared pairs with multiplicity and is symmetric', () => {
    expect(diceCoefficient('abab', 'ab')).toBeCloseTo((2 * 1) / (3 + 1), 5);
    expect(diceCoefficient('ab', 'abab')).toBeCloseTo(diceCoefficient('abab', 'ab'), 5);
  });
});

const LONDON = { latitude: 51.5104, longitude: -0.1205 };

function own(id: number, name: string, point = LONDON, image?: string): HotelAddress {
  return {
    type: 'hotel',
    name,
    address: `${name} street`,
    ...point,
    originalAddress: name,
    hotelId: id,
    ...(image ? { image } : {}),
  };
}

/**
 * Bearing 0 moves the point straight north, so the metres given are the distance to any own hotel
 * left at the default point.
 */
function place(id: string, name: string, metresNorth: number, image?: string): HotelAddress {
  const point = computeDestinationAndBearing(LONDON.latitude, LONDON.longitude, 0, metresNorth);
  return {
    type: 'hotel',
    name,
    address: 'somewhere',
    ...point,
    originalAddress: name,
    place_id: id,
    ...(image ? { image } : {}),
  };
}

const ids = (list: HotelAddress[]) => list.map((h) => h.hotelId ?? h.place_id);

describe('mergeHotels', () => {
  const partner = own(7, 'Partner Hotel', LONDON, '/own.png');
  const elsewhere = { latitude: 51.6, longitude: -0.2 };

  it('drops a place that is an own hotel and gives that hotel its photo', () => {
    const merged = mergeHotels(
      [partner, own(8, 'City Rooms', elsewhere), own(9, 'Riverside', elsewhere)],
      [
        place('p1', 'Partner Hotel', 30, '/place.png'),
        place('p2', 'Other Inn', 30),
        place('p3', 'Third Inn', 200),
        place('p4', 'Fourth Inn', 300),
      ],
    );
    // Three own hotels and three kept places make six, so the cut to five removes "p4".
    expect(ids(merged)).toEqual([7, 8, 9, 'p2', 'p3']);
    expect(merged[0].image).toBe('/place.png');
  });

  // Each row breaks just one of the two conditions, name or distance, because a duplicate needs
  // both.
  it.each([
    ['a clearly different name at 30 m', place('p', 'Savoy Court Rooms', 30)],
    ['the same name at 60 m', place('p', 'Partner Hotel', 60)],
  ])('keeps %s', (_name, candidate) => {
    expect(ids(mergeHotels([partner], [candidate]))).toEqual([7, 'p']);
    expect(mergeHotels([partner], [candidate])[0].image).toBe('/own.png');
  });

  it('takes the photo of the last duplicate, and none when it has none', () => {
    const merged = mergeHotels(
      [partner],
      [place('p1', 'Partner Hotel', 10, '/first.png'), place('p2', 'partner  hotel', 20)],
    );
    expect(ids(merged)).toEqual([7]);
    // The second place also matches and has no photo, so the key itself must be gone, including
    // the photo set by the first.
    expect(merged[0]).not.toHaveProperty('image');
  });

  it('drops consecutive duplicates of two own hotels', () => {
    const north = computeDestinationAndBearing(LONDON.latitude, LONDON.longitude, 0, 500);
    const merged = mergeHotels(
      [partner, own(8, 'North Lodge', north)],
      [place('p1', 'Partner Hotel', 5), place('p2', 'North Lodge', 505), place('p3', 'Kept', 0)],
    );
    expect(ids(merged)).toEqual([7, 8, 'p3']);
  });

  it('shows at most five, own hotels first', () => {
    const owned = [1, 2, 3, 4, 5, 6, 7].map((id) => own(id, `Own ${id}`, elsewhere));
    expect(ids(mergeHotels(owned, [place('p', 'Far Inn', 0)]))).toEqual([1, 2, 3, 4, 5]);
  });
});
