/*
 * Lists the hotels of one service country, narrowed by an optional filter, and drops the country
 * from the answer.
 */
import type { RequestContext } from '../context';
import type { SeedHotel } from '../seed/places';
import type { RootResolvers } from './types';

interface HotelFilter {
  query?: string | null;
  ids?: number[] | null;
  lat?: number | null;
  lng?: number | null;
}

/** How near a point a hotel must lie to be listed around it (degrees, about 3 km). */
const AROUND_DEG = 0.03;

/**
 * The first criterion given decides alone: ids, then name, then position. Empty ids or an empty
 * query fall through to the next, and a filter with none matches every hotel. Around latitude 50,
 * a hotel at 50.02 passes and one at 50.04 does not.
 */
function matches(hotel: SeedHotel, filter: HotelFilter): boolean {
  if (filter.ids?.length) return filter.ids.includes(Number(hotel.id));
  const query = (filter.query ?? '').toLowerCase();
  if (query !== '') return hotel.name.toLowerCase().includes(query);
  if (typeof filter.lat === 'number' && typeof filter.lng === 'number') {
    return (
      Math.abs(hotel.lat - filter.lat) <= AROUND_DEG &&
      Math.abs(hotel.lng - filter.lng) <= AROUND_DEG
    );
  }
  return true;
}

export const hotelResolvers: RootResolvers = {
  hotels: (args: { serviceCountry: string; filter?: HotelFilter | null }, ctx: RequestContext) =>
    ctx.data.hotels
      .filter((h) => h.serviceCountry === args.serviceCountry)
      .filter((h) => matches(h, args.filter ?? {}))
      .map(({ serviceCountry: _country, ...hotel }) => hotel),
};
