import type { RequestContext } from '../context';
import type { SeedService } from '../seed/services';
import type { RootResolvers } from './types';

function withoutHighTemp(service: SeedService): SeedService {
  return {
    ...service,
    options: service.options
      .filter((option) => option.shortCode !== 'high_temp')
      .map(withoutHighTemp),
  };
}

/** The service joined to its price-list section, and the section back to its service. */
function view(service: SeedService): SeedService {
  const priceService = service.priceService as Record<string, unknown> | null;
  return {
    ...service,
    priceService: priceService ? { ...priceService, service } : null,
  };
}

export const serviceResolvers: RootResolvers = {
  services: (
    args: {
      serviceCountry?: string | null;
      latitude?: number | null;
      longitude?: number | null;
      excludeHighTemp?: boolean | null;
    },
    ctx: RequestContext,
  ) => {
    const { latitude, longitude } = args;
    const located =
      latitude != null && longitude != null
        ? ctx.data.serviceCountryBoxes.find(
            (b) =>
              latitude >= b.minLat &&
              latitude <= b.maxLat &&
              longitude >= b.minLng &&
              longitude <= b.maxLng,
          )?.code
        : undefined;
    const country = args.serviceCountry ?? located ?? 'GB';
    return ctx.data.services
      .filter((s) => s.serviceCountry === country)
      .map((s) => view(args.excludeHighTemp ? withoutHighTemp(s) : s));
  },
};
