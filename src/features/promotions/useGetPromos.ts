import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import type { FullOrderFragment } from '@/api/orders';
import { fetchPromotions } from '@/api/promotions/fetchPromotions';
import type { PromotionUser } from '@/api/promotions/selectPromotions';
import type { PromotionLists } from '@/api/promotions/types';
import { type CatalogueService, getServicesWithServiceCountry } from '@/api/services';
import { useStores } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

export interface GetPromosResult {
  /** True while a load runs, and always while no promotions are held. */
  loading: boolean;
  /** The last promotion lists received. */
  data: PromotionLists | undefined;
  /** The country's services from the last successful services query. */
  services: CatalogueService[] | undefined;
  /** Loads again with the arguments last passed; ends when that load is done. */
  refetch: () => Promise<void>;
}

interface LoadArguments {
  serviceCountry: string | null | undefined;
  user: PromotionUser;
  orders: readonly FullOrderFragment[] | null | undefined;
}

/**
 * The promotions of a screen: the country's services, then the selection for the user and the
 * orders. Loads when the view first shows, each time its screen comes back into focus, and on
 * `refetch`, always with the arguments of the latest draw. A failed services query is shown
 * as an alert; a failed load keeps what was held.
 */
export function useGetPromos(
  serviceCountry: string | null | undefined,
  user: PromotionUser,
  orders?: readonly FullOrderFragment[] | null,
): GetPromosResult {
  const { appStore } = useStores();
  const [data, setData] = useState<PromotionLists | undefined>(undefined);
  const [services, setServices] = useState<CatalogueService[] | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  const latest = useRef<LoadArguments>({ serviceCountry, user, orders });
  latest.current = { serviceCountry, user, orders };
  const firstLoadDone = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const args = latest.current;
    setBusy(true);
    const result = await getServicesWithServiceCountry({
      serviceCountry: (args.serviceCountry ?? undefined) as ServiceCountryEnum | undefined,
    });
    if (result.status) {
      if (mounted.current) setServices(result.data ?? undefined);
      const lists = await fetchPromotions(result, args.orders, args.serviceCountry, args.user);
      if (lists.status && mounted.current) {
        setData(lists.data);
        void storeData(StorageKeys.showWelcomeOfferAtFirstPlace, true);
      }
    } else {
      appStore.setAlert(result.message);
    }
    if (mounted.current) setBusy(false);
  }, [appStore]);

  useEffect(() => {
    mounted.current = true;
    firstLoadDone.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const focusSeen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus that comes with the first show is the first load's, not a return.
      if (!focusSeen.current) {
        focusSeen.current = true;
        return;
      }
      if (firstLoadDone.current) void load();
    }, [load]),
  );

  return { loading: busy || data === undefined, data, services, refetch: load };
}
