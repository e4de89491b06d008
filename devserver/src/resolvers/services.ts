/*
 * Answers which services, prices and survey entries apply in a country. The country comes from an
 * argument, a saved address or the coordinates, the last looked up in `serviceCountryBoxes`.
 * `services` and the price lists fall back to 'GB' when no country is found, whereas the survey
 * answers with an empty list. Results are built as new objects, so the seed entries stay
 * unchanged.
 */
import type { RequestContext } from '../context';
import type { SeedService } from '../seed/services';
import type { RootResolvers } from './types';

const isWash = (service: SeedService) =>
  service.shortCode === 'laundry_service' || service.shortCode === 'wash';

/**
 * What `excludeHighTemp` leaves out: every "high_temp" entry except the wash service's own
 * hot-wash option, which the wash preferences offer as a switch. A hot wash listed anywhere
 * else (as a service of its own, or below another option) is dropped.
 */
function withoutHighTemp(service: SeedService): SeedService {
  // Options are filtered by looking at their direct parent, level by level. `service` itself is
  // not tested, which is why `services` removes top-level "high_temp" entries before calling this.
  return {
    ...service,
    options: service.options
      .filter((option) => option.shortCode !== 'high_temp' || isWash(service))
      .map(withoutHighTemp),
  };
}

/** The service joined to its price-list section, and the section back to its service. */
function view(service: SeedService): SeedService {
  // The section points back to the service as passed in, not to the joined copy, so the nesting
  // ends there instead of forming a cycle.
  const priceService = service.priceService as Record<string, unknown> | null;
  return {
    ...service,
    priceService: priceService ? { ...priceService, service } : null,
  };
}

function countryAt(
  ctx: RequestContext,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string | undefined {
  // The loose comparison catches null and undefined but lets 0 through, which is a valid
  // coordinate.
  if (latitude == null || longitude == null) return undefined;
  // Edges count as inside, and where boxes overlap the first in the list wins.
  return ctx.data.serviceCountryBoxes.find(
    (b) =>
      latitude >= b.minLat &&
      latitude <= b.maxLat &&
      longitude >= b.minLng &&
      longitude <= b.maxLng,
  )?.code;
}

export const serviceResolvers: RootResolvers = {
  getUserServiceSurvey: (
    args: { addressId?: number | null; latitude?: number | null; longitude?: number | null },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    // An address that is not the user's own is treated as not found, and the coordinates are then
    // tried.
    const address =
      args.addressId != null
        ? ctx.data.addresses.find((a) => a.id === String(args.addressId) && a.userId === user.id)
        : undefined;
    const country = address?.countryCode ?? countryAt(ctx, args.latitude, args.longitude);
    if (!country) return { services: [] };
    return {
      services: ctx.data.serviceSurvey
        .filter((entry) => entry.serviceCountry === country)
        .map(({ serviceCountry: _country, ...entry }) => entry),
    };
  },

  setUserServiceNotificationSurvey: (
    args: { input: { email: string; serviceShortCode: string } },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    ctx.data.serviceSurveyRequests.push({
      userId: user.id,
      email: args.input.email,
      serviceShortCode: args.input.serviceShortCode,
    });
    return { success: true, message: null };
  },

  services: (
    args: {
      serviceCountry?: string | null;
      latitude?: number | null;
      longitude?: number | null;
      excludeHighTemp?: boolean | null;
    },
    ctx: RequestContext,
  ) => {
    // A country sent by the caller wins over the coordinates.
    const country = args.serviceCountry ?? countryAt(ctx, args.latitude, args.longitude) ?? 'GB';
    return ctx.data.services
      .filter((s) => s.serviceCountry === country)
      .filter((s) => !args.excludeHighTemp || s.shortCode !== 'high_temp')
      .map((s) => view(args.excludeHighTemp ? withoutHighTemp(s) : s));
  },

  priceServices: (args: { serviceCountry?: string | null }, ctx: RequestContext) => {
    const country = args.serviceCountry ?? 'GB';
    return ctx.data.priceServices
      .filter((priceService) => priceService.serviceCountry === country)
      .map((priceService) => {
        // The link needs the same country and short code on a top-level service; an option with
        // that short code does not count. Without a match the section is still returned, with a
        // null `service`.
        const linked = ctx.data.services.find(
          (s) =>
            s.serviceCountry === country &&
            s.parentId === null &&
            s.shortCode === priceService.serviceShortCode,
        );
        return { ...priceService, service: linked ?? null };
      });
  },

  priceInfo: (args: { serviceCountry?: string | null }, ctx: RequestContext) => {
    const country = args.serviceCountry ?? 'GB';
    return ctx.data.priceInfo
      .filter((line) => line.serviceCountry === country)
      .map(({ serviceCountry: _country, ...line }) => line);
  },
};
