/**
 * Records of the address and service-country documents, named as the app uses them. The
 * shapes are generated from the documents (npm run codegen).
 */
import type {
  AddressEnum,
  AddressFragmentFragment,
  CityFragmentFragment,
  CreateAddressMutationVariables,
  NotifyMutationVariables,
  ServiceCountryEnum,
  ServiceCountryFragmentFragment,
  UpdateAddressMutationVariables,
} from '../generated/api/addresses/addresses';

export type { ServiceCountryEnum };

/** "home", "office" or "hotel". */
export type AddressType = AddressEnum;

/** A saved address; hotels carry `pickupType` "reception" or "driver". */
export type AddressFragment = AddressFragmentFragment;

/** A city of a service country, with its served area (outer polygons with holes). */
export type CityFragment = CityFragmentFragment;

/** A service country; `tipConfig.tipType` "percentage" means tips are percentages. */
export type ServiceCountryFragment = ServiceCountryFragmentFragment;

/** The variables of `createAddress`. */
export type CreateAddressVariables = CreateAddressMutationVariables;

/** The variables of `updateAddress` as callers give them: the default flag may be left out. */
export type UpdateAddressVariables = Omit<UpdateAddressMutationVariables, 'isDefault'> & {
  isDefault?: boolean | null;
};

export type NotifyVariables = NotifyMutationVariables;
