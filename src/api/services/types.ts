/** Records of the services catalogue, named as the app uses them (shapes generated from the fragments). */
import type {
  PriceServiceWithServiceFragmentFragment,
  ServiceFragmentFragment,
} from '../generated/api/services/fragments';

/** A bookable service. */
export type ServiceFragment = ServiceFragmentFragment;

/** One option of a service (a wash kind, "high_temp", ironing as part of laundry...). */
export type ServiceOption = NonNullable<ServiceFragment['options']>[number];

/** A price-list section with the bookable service it belongs to. */
export type PriceServiceWithServiceFragment = PriceServiceWithServiceFragmentFragment;

/** One item of a price-list section, with its price in cents. */
export type PriceItem = NonNullable<
  NonNullable<PriceServiceWithServiceFragment['priceGroups']>[number]['priceItems']
>[number];
