/*
 * Resolvers for the user's account: addresses, cards, profile, service countries, coverage checks
 * and account deletion. Those that read or change a user's own records first get the user from the
 * request context and then filter by that user's id. Changes are made in place on the seeded
 * records, so later queries see them until the data is replaced. Address changes share two
 * helpers, one copying the permitted fields and one keeping a single default.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import type { SeedAddress, SeedData, SeedUser } from '../seed';
import { countryView, membershipsOf } from './home';
import type { RootResolvers } from './types';

/** The user as the schema shows it, with the service-country record joined in. */
export function userView(data: SeedData, user: SeedUser, origin = 'http://localhost') {
  // A country code without a matching record gives null for the joined field, not an error. The
  // membership fields are spread after the user's own and win where names coincide.
  const country = data.serviceCountries.find((c) => c.code === user.serviceCountry);
  return {
    ...user,
    ...membershipsOf(data, user, origin),
    serviceCountryData: country ? countryView(data, country) : null,
  };
}

/**
 * The base for reading and updating addresses; a missing or empty country means no country filter.
 */
function ownAddresses(ctx: RequestContext, serviceCountry?: string): SeedAddress[] {
  const user = ctx.requireUser();
  return ctx.data.addresses.filter(
    (a) => a.userId === user.id && (!serviceCountry || a.countryCode === serviceCountry),
  );
}

/**
 * The profile fields a client may set. The locale is handled apart because it is stored under
 * another name, displayLocale.
 */
const USER_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'serviceCountry',
  'companyUser',
  'companyName',
  'companyTax',
] as const;

type UserChanges = Partial<Record<(typeof USER_FIELDS)[number] | 'locale', unknown>>;

/**
 * The address fields a client may set. The id is accepted as input but is not in this list, so an
 * update can't renumber an address.
 */
const ADDRESS_FIELDS = [
  'city',
  'country',
  'countryCode',
  'latitude',
  'longitude',
  'isDefault',
  'postCode',
  'streetNumber',
  'streetName',
  'addressDetails',
  'specialInstruction',
  'decId',
  'placeId',
  'premise',
  'originalAddress',
  'addressType',
  'pickupType',
  'udprn',
  'hotelId',
] as const;

type AddressInput = Partial<Record<(typeof ADDRESS_FIELDS)[number] | 'id', unknown>>;

function applyAddress(address: SeedAddress, input: AddressInput): void {
  const target = address as unknown as Record<string, unknown>;
  for (const field of ADDRESS_FIELDS) {
    // Undefined means the field was left out and keeps its value, while null is copied and clears
    // it.
    if (input[field] !== undefined) target[field] = input[field];
  }
}

/**
 * Keeps at most one default address per user by clearing the flag on the others. An address that
 * isn't the default changes nothing, so a user may end up with none.
 */
function makeDefault(data: SeedData, address: SeedAddress): void {
  if (!address.isDefault) return;
  for (const other of data.addresses) {
    if (other.userId === address.userId && other !== address) other.isDefault = false;
  }
}

/**
 * A point is served if it lies in at least one rectangle, edges included.
 */
function isServed(data: SeedData, latitude: number, longitude: number): boolean {
  return data.servedAreas.some(
    (a) =>
      latitude >= a.minLat &&
      latitude <= a.maxLat &&
      longitude >= a.minLng &&
      longitude <= a.maxLng,
  );
}

export const accountResolvers: RootResolvers = {
  addresses: (args: { serviceCountry?: string }, ctx: RequestContext) =>
    ownAddresses(ctx, args.serviceCountry),

  creditCards: (args: { serviceCountry?: string }, ctx: RequestContext) => {
    const user = ctx.requireUser();
    return ctx.data.cards.filter(
      (c) =>
        c.userId === user.id && (!args.serviceCountry || c.serviceCountry === args.serviceCountry),
    );
  },

  countries: (_args: unknown, ctx: RequestContext) => ctx.data.phonePrefixes,

  // Looks through all users without a sign-in. A taken number also gives the owner's email, and a
  // free one gives null and false.
  isPhoneTakenWithEmailV2: (args: { phone: string }, ctx: RequestContext) => {
    const owner = ctx.data.users.find((u) => u.phone === args.phone);
    return { email: owner?.email ?? null, taken: Boolean(owner) };
  },

  serviceCountries: (_args: unknown, ctx: RequestContext) =>
    ctx.data.serviceCountries.map((c) => countryView(ctx.data, c)),

  updateUser: (args: UserChanges, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const target = user as unknown as Record<string, unknown>;
    for (const field of USER_FIELDS) {
      if (args[field] !== undefined) target[field] = args[field];
    }
    if (args.locale !== undefined) user.displayLocale = args.locale as string;
    // A move to a country that does not offer the user's language switches to its first one.
    const country = ctx.data.serviceCountries.find((c) => c.code === user.serviceCountry);
    // If the country is unknown the list is empty and the language stays as it was.
    const offered = country?.availableLocales ?? [];
    const moved = args.serviceCountry !== undefined;
    // Works on the values already updated above. A user with "en" who moves to a country offering
    // ["fr", "de"] gets "fr"; if "en" is offered there, it stays.
    if (moved && user.displayLocale && offered.length && !offered.includes(user.displayLocale)) {
      user.displayLocale = offered[0];
    }
    return userView(ctx.data, user, ctx.origin);
  },

  createAddress: (args: AddressInput, ctx: RequestContext) => {
    const user = ctx.requireUser();
    // The shared counter is raised before use, so the new id differs from those given out earlier.
    ctx.data.nextId += 1;
    const address: SeedAddress = {
      id: String(ctx.data.nextId),
      userId: user.id,
      placeId: null,
      latitude: 0,
      longitude: 0,
      streetName: null,
      streetNumber: null,
      city: null,
      postCode: null,
      country: null,
      countryCode: null,
      isDefault: false,
      addressDetails: null,
      addressType: 'home',
      originalAddress: null,
      specialInstruction: null,
      pickupType: null,
      pickupMethod: 'door',
      editable: true,
    };
    // Runs over the complete set of defaults, so a field the client leaves out ends up null or
    // with its default, not missing.
    applyAddress(address, args);
    ctx.data.addresses.push(address);
    makeDefault(ctx.data, address);
    return address;
  },

  updateAddress: (args: AddressInput, ctx: RequestContext) => {
    // The search covers the user's own addresses, so another user's id gives the same error as an
    // unknown one.
    const address = ownAddresses(ctx).find((a) => a.id === args.id);
    if (!address) throw new ServiceError('This address could not be found.', 'Not found');
    applyAddress(address, args);
    makeDefault(ctx.data, address);
    return address;
  },

  notify: (
    args: { email?: string; latitude: number; longitude: number; originalAddress: string },
    ctx: RequestContext,
  ) => {
    ctx.data.notifyRequests.push({
      email: args.email ?? null,
      latitude: args.latitude,
      longitude: args.longitude,
      originalAddress: args.originalAddress,
    });
    return true;
  },

  deleteUser: (_args: unknown, ctx: RequestContext) => {
    const user = ctx.requireUser();
    // The seed can make the server decline; then neither the user nor the sessions change.
    if (!ctx.data.deleteUserAnswer) return false;
    // The request is taken: the account's sessions end; the deletion itself runs later.
    user.state = 'deletion_requested';
    // Object.entries takes a copy first, so deleting while looping skips nothing. All the user's
    // tokens go, including the one used for this call.
    for (const [token, id] of Object.entries(ctx.data.sessions)) {
      if (id === user.id) delete ctx.data.sessions[token];
    }
    return true;
  },

  validateAddress: (args: { latitude: number; longitude: number }, ctx: RequestContext) =>
    isServed(ctx.data, args.latitude, args.longitude),
};
