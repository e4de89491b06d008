import i18n from 'i18next';

import type { StatusResult } from '@/api/errors';
import type { FullOrderFragment } from '@/api/orders';
import type { CatalogueService } from '@/api/services';

import { getPromotionTable } from './promotionTable';
import { type PromotionUser, selectPromotions } from './selectPromotions';
import type { PromotionLists } from './types';

function generic(): { status: false; message: string } {
  return {
    status: false,
    message: i18n.t('errors.generic', {
      defaultValue: 'Something went wrong, please try again later',
    }),
  };
}

/**
 * Gets the promotion table and selects the promotions a user sees now, for a service country,
 * the services of that country and the user's orders (absent: no post-order offers). Without
 * services there is nothing to match and the table is not asked for; without a table there is
 * nothing to select. Both give the generic failure.
 */
export async function fetchPromotions(
  services: StatusResult<readonly CatalogueService[] | null> | null | undefined,
  orders?: readonly FullOrderFragment[] | null,
  serviceCountry?: string | null,
  user?: PromotionUser,
): Promise<StatusResult<PromotionLists>> {
  if (!services?.status || !services.data) return generic();
  const table = await getPromotionTable();
  if (!table) return generic();
  const data = await selectPromotions(table, user, serviceCountry, services.data, orders ?? []);
  return { status: true, data };
}
