import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { getServicesWithServiceCountry, type CatalogueService } from '@/api/services/services';
import type { UserFragment } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';

/** A promotion as its card reads it. */
export interface PromoRecord {
  code: string;
  type: string;
  title?: string;
  description?: string;
}

/** One entry of the cross-sell list: a promotion and the service it is for. */
export interface CrossSellPromo {
  promo: PromoRecord;
  service?: CatalogueService;
}

export interface PromoLists {
  crossSellPromos: CrossSellPromo[];
}

export interface PromosResult {
  /** True while loading, or while there is no data yet. */
  loading: boolean;
  data: PromoLists | undefined;
  services: CatalogueService[] | undefined;
  refetch(): Promise<void>;
}

/**
 * The promotions that apply to the user: loads the country's services, then the promotion
 * lists. The promotion tables come with the promotions area; until then the lists are empty.
 */
export function useGetPromos(
  serviceCountry: ServiceCountryEnum | null | undefined,
  _user: UserFragment | null | undefined,
  _orders?: unknown[] | null,
): PromosResult {
  const [data, setData] = useState<PromoLists | undefined>(undefined);
  const [services, setServices] = useState<CatalogueService[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const country = useRef(serviceCountry);
  country.current = serviceCountry;

  const load = useCallback(async () => {
    setLoading(true);
    const answer = await getServicesWithServiceCountry({ serviceCountry: country.current });
    if (!live.current) return;
    if (answer.status) setServices(answer.data ?? []);
    else rootStore.appStore.setAlert(answer.message);
    setData({ crossSellPromos: [] });
    setLoading(false);
  }, []);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { loading: loading || data === undefined, data, services, refetch: load };
}
