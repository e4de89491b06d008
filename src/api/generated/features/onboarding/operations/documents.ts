/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * These values are lower case, unlike the upper-case country codes below. The union fills
 * addressType in the address shapes, where null is possible too, so code that branches on it needs
 * a fourth path.
 */
export type AddressEnum =
  | 'home'
  | 'hotel'
  | 'office';

/**
 * Used in both directions: as the locale variable of the user update and as the entries of a
 * country's availableLocales. The user's displayLocale is typed as a plain string, so it needs
 * narrowing before it can be passed where this union is expected.
 */
export type AvailableLocalesEnum =
  | 'en'
  | 'fr';

/**
 * The union exists at compile time only, so nothing checks the server's value when it arrives. A
 * switch over the six codes should keep a default branch, because a code outside the list would
 * still reach it as an ordinary string.
 */
export type ServiceCountryEnum =
  | 'AE'
  | 'FR'
  | 'GB'
  | 'NL'
  | 'SG'
  | 'US';

/**
 * This wrapper is specific to the Facebook sign-in, whose mutation takes one input variable. The
 * Google and Apple mutations take the same two fields directly as variables, so the three argument
 * objects are not interchangeable.
 */
export type SignInWithFacebookTokenIdInput = {
  idToken: string;
  serviceCountry?: ServiceCountryEnum | null | undefined;
};

/**
 * The token here is the one being confirmed; the answer has a field of the same name inside
 * signInWithMagicLink. The types do not say that the two are equal, so keep them in separate
 * variables.
 */
export type ConfirmMagicLinkMutationVariables = Exact<{
  token: string;
}>;


/**
 * The user here is a narrower selection than UserFragmentFragment: it lacks, among others,
 * displayLocale, referralCode, the company fields, both order lists and serviceCountryData. It
 * therefore cannot be assigned where the full fragment is expected, and code that needs the
 * country setup after this sign-in has to get it by another query, such as the one behind MeQuery.
 */
export type ConfirmMagicLinkMutation = { signInWithMagicLink: { token: string, user: { confirmationSentAt: string | null, confirmedAt: string | null, firstName: string | null, id: string, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, serviceCountry: ServiceCountryEnum | null, phone: string | null, signInCount: number | null, email: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null } } | null };

/**
 * No variables are accepted, so the caller cannot choose a promo or name a user through this
 * mutation; {} is the one literal that fits.
 */
export type CreateOnboardingPromoMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The name can be missing in two ways, through a null payload or a null name inside a payload.
 * Reading createOnboardingPromo?.name folds both into a value that is null or undefined.
 */
export type CreateOnboardingPromoMutation = { createOnboardingPromo: { name: string | null } | null };

/**
 * Email is the one required variable. An undefined serviceCountry is dropped when the variables
 * are turned into JSON, whereas null is sent as an explicit value, so the two can mean different
 * things to a GraphQL server.
 */
export type AuthorizeMutationVariables = Exact<{
  email: string;
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * The answer is a bare flag with no token and no user, unlike the sign-in mutations, so nothing in
 * it can start a session. Null is possible beside true and false; comparing with true treats null
 * as not authorized.
 */
export type AuthorizeMutation = { authorize: boolean | null };

/**
 * The variables are flat: { idToken: '...', serviceCountry: 'GB' } fits, while wrapping them in an
 * input object, as the Facebook mutation requires, does not compile.
 */
export type SignInWithGoogleTokenIdMutationVariables = Exact<{
  idToken: string;
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * Once the payload is known to be non-null, token and user are both present, so one null check
 * covers the pair. The user has the same shape as UserFragmentFragment and can be handed to code
 * written for that type, although most of its own fields still need null checks.
 */
export type SignInWithGoogleTokenIdMutation = { signInWithGoogleTokenId: { token: string, user: { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null } } | null };

/**
 * Structurally equal to the Google variables, so the compiler will not notice if an Apple token is
 * passed to the Google mutation or the reverse. The caller has to pair the token with the right
 * provider.
 */
export type SignInWithAppleTokenIdMutationVariables = Exact<{
  idToken: string;
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * Apart from the root field name this matches the Google and Facebook answers, so one handler can
 * take the inner { token, user } object from any of the three after unwrapping it. The root field
 * itself has to be read by its provider-specific name.
 */
export type SignInWithAppleTokenIdMutation = { signInWithAppleTokenId: { token: string, user: { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null } } | null };

/**
 * The nesting matters: the values go in as { input: { idToken, serviceCountry } }. Passing idToken
 * at the top level leaves the required input missing.
 */
export type SignInWithFacebookTokenIdMutationVariables = Exact<{
  input: SignInWithFacebookTokenIdInput;
}>;


/**
 * The user is the full fragment shape, as with Google and Apple, so serviceCountryData can arrive
 * together with the session token and no second query is needed for it. It may still be null even
 * when the scalar serviceCountry is set, because the two are separate nullable fields.
 */
export type SignInWithFacebookTokenIdMutation = { signInWithFacebookTokenId: { token: string, user: { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null } } | null };

/**
 * This is the user shape shared by the three provider sign-ins, MeQuery and UpdateUserMutation; a
 * field added to the fragment's selection shows up in all of them. Only id is non-null at the top
 * level. The two order lists carry nothing but uuids, so they can tell whether and which orders
 * exist, but showing an order's details takes another request. Their names keep the underscore,
 * unlike the other fields, and must be read that way.
 */
export type UserFragmentFragment = { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null };

/**
 * The query takes no user id, so the server must work out whose data to return from the request
 * itself rather than from a variable.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null me is a valid answer by type and has to be handled apart from a user whose fields are
 * null. When present, it has the UserFragmentFragment shape but comes without a token, so this
 * query can refresh the user's data but not replace the token obtained at sign-in.
 */
export type MeQuery = { me: { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null } | null };

/**
 * Each variable is optional, so a call may name just what changes, for example { firstName: 'Sam'
 * }. An undefined value is left out of the JSON sent, while null travels as an explicit null; do
 * not use null to mean "unchanged". There is no email or id variable, so neither can be altered or
 * selected through this mutation.
 */
export type UpdateUserMutationVariables = Exact<{
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
  serviceCountry?: ServiceCountryEnum | null | undefined;
  companyUser?: boolean | null | undefined;
  companyName?: string | null | undefined;
  companyTax?: string | null | undefined;
  locale?: AvailableLocalesEnum | null | undefined;
}>;


/**
 * The whole user comes back, not just the changed fields, so the result can replace a stored user
 * of the UserFragmentFragment shape without a merge. Check updateUser for null first, or the
 * stored user would be overwritten with nothing.
 */
export type UpdateUserMutation = { updateUser: { repeatOrderCollection: string | null, confirmationSentAt: string | null, displayLocale: string | null, confirmedAt: string | null, email: string | null, firstName: string | null, id: string, referralCode: string | null, isAdmin: boolean | null, lastName: string | null, lastSignInAt: string | null, lastSignInIp: string | null, onfleetRecipientId: string | null, phone: string | null, serviceCountry: ServiceCountryEnum | null, signInCount: number | null, state: string | null, stripeCustomerId: string | null, newUser: boolean | null, signedUpWithApple: boolean | null, orderCount: number | null, orderCountInCurrentServiceCountry: number | null, companyUser: boolean | null, companyName: string | null, companyTax: string | null, remind_orders: Array<{ uuid: string }> | null, repeat_orders: Array<{ uuid: string }> | null, serviceCountryData: { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null } | null } | null };

/**
 * The filter is optional, so {} compiles as well as { serviceCountry: 'FR' }. Under Apollo's
 * default caching, results for different arguments of a field are stored apart, so an update made
 * for one country does not show in the list held for another.
 */
export type AddressesQueryVariables = Exact<{
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * The entries equal AddressFragmentFragment. A null list and an empty one are different answers:
 * the first gives no list at all, the second says there are no addresses. No entry is promised to
 * have isDefault true, so a search for the default needs a fallback.
 */
export type AddressesQuery = { addresses: Array<{ id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null }> | null };

/**
 * Identical in shape to the address variables, which is what lets UserDataQuery serve both lists
 * from a single serviceCountry value.
 */
export type CreditCardsQueryVariables = Exact<{
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * The last four digits are text because a number would lose leading zeros: '0042' would become 42.
 * The expiry month and year are numbers and may each be null, so format them only after checking
 * both.
 */
export type CreditCardsQuery = { creditCards: Array<{ id: string, isDefault: boolean | null, brand: string | null, expMonth: number | null, expYear: number | null, last4: string | null }> | null };

/**
 * One serviceCountry is given for the whole request, so a caller who needs addresses for one
 * country and cards for another has to use the two separate queries.
 */
export type UserDataQueryVariables = Exact<{
  serviceCountry?: ServiceCountryEnum | null | undefined;
}>;


/**
 * Combines the fields of AddressesQuery and CreditCardsQuery, so a result can be passed to code
 * written for either. The two lists are nullable independently: one may be null while the other
 * holds data, so check them one by one rather than treating the answer as all or nothing.
 */
export type UserDataQuery = { addresses: Array<{ id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null }> | null, creditCards: Array<{ id: string, isDefault: boolean | null, brand: string | null, expMonth: number | null, expYear: number | null, last4: string | null }> | null };

/**
 * There is no filter variable, so narrowing the list to some countries is left to the code that
 * receives it.
 */
export type CountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The isoCode is a plain string and not a ServiceCountryEnum, so this list can hold countries
 * outside the six service countries, and a code from it must be narrowed before it is used as a
 * serviceCountry. The dialCode is text as well, which lets it keep a plus sign or leading zeros.
 */
export type CountriesQuery = { countries: Array<{ name: string | null, isoCode: string | null, dialCode: string | null, flag: string | null }> | null };

/**
 * The number is a single string with no separate dial code or country variable, so whatever the
 * server needs to identify it has to be in that one value.
 */
export type IsPhoneTakenWithEmailV2QueryVariables = Exact<{
  phone: string;
}>;


/**
 * There are three outcomes to tell apart: taken true, taken false, and no answer, when either the
 * object or the flag is null. Reading null as "free" would merge the last two. The email is
 * nullable separately, so taken being true does not guarantee that there is an email to show.
 */
export type IsPhoneTakenWithEmailV2Query = { isPhoneTakenWithEmailV2: { email: string | null, taken: boolean | null } | null };

/**
 * Like MeQuery this accepts no variables, so the count cannot be asked for another user.
 */
export type ActiveConversationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A small selection on the same me field as MeQuery, so the count can be refreshed without
 * fetching the whole user again. A null count means it is unknown and differs from 0; showing a
 * badge with openIntercomConversations ?? 0 hides that difference.
 */
export type ActiveConversationsQuery = { me: { id: string, openIntercomConversations: number | null } | null };

/**
 * The shared entry type of AddressesQuery and UserDataQuery. Apart from id every field may be
 * null, including both coordinates, so check latitude and longitude against null and not by
 * truthiness: 0 is a valid coordinate and would be dropped by a plain if. The id is a string,
 * which matters where an operation expects a numeric address id.
 */
export type AddressFragmentFragment = { id: string, placeId: string | null, latitude: number | null, longitude: number | null, streetName: string | null, streetNumber: string | null, city: string | null, postCode: string | null, country: string | null, countryCode: string | null, isDefault: boolean | null, addressDetails: string | null, addressType: AddressEnum | null, originalAddress: string | null, specialInstruction: string | null, pickupType: string | null, pickupMethod: string | null, editable: boolean | null };

/**
 * An area lists its polygons and its holes side by side, so a hole is not tied to a particular
 * polygon by the data. Null can occur at each depth, from availabilityAreas through polygons or
 * holes and coordinates down to a single lat or lng, and a point with one half missing has to be
 * skipped before the outline is drawn or tested.
 */
export type CityFragmentFragment = { id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null };

/**
 * This part has no id, so code that is given just these fields can tell countries apart only by
 * code, which may itself be null. The two amounts are in cents: with a two-decimal currency a
 * minChargeCents of 2000 stands for 20.00, so divide before display but compare in cents.
 */
export type ServiceCountryBasicsFragmentFragment = { code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null };

/**
 * Four settings groups that may each be null on their own. In tipConfig the option arrays hold
 * plain numbers without nulls, but both the cents and the percentage array can be filled at once,
 * and tipType is a free string, so the type does not narrow which one applies. The driver's tips
 * differ again: they are objects whose priceCents may be null.
 */
export type ServiceCountrySetupFragmentFragment = { mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };

/**
 * Joins the basics and setup fragments and adds id, active, image and cities, the latter with the
 * CityFragmentFragment shape. Because it contains both parts in full, a value of this type can be
 * passed wherever either smaller fragment is accepted. It is also the shape of serviceCountryData
 * inside the user, so a change here spreads to the user types as well.
 */
export type ServiceCountryFragmentFragment = { id: string, active: boolean | null, code: ServiceCountryEnum | null, name: string | null, timezone: string | null, currency: string | null, availableLocales: Array<AvailableLocalesEnum> | null, currencyLocale: string | null, currencyIsoCode: string | null, needPreciseAddress: boolean | null, minChargeCents: number | null, cancellationFeeCents: number | null, url: string | null, image: { small: string | null } | null, cities: Array<{ id: string, primary: boolean | null, footer: boolean | null, name: string | null, latitude: number | null, longitude: number | null, availabilityAreas: Array<{ polygons: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null, holes: Array<{ coordinates: Array<{ lat: number | null, lng: number | null }> | null }> | null }> | null }> | null, mobileMapDefaults: { latitude: number | null, longitude: number | null, latitudeDelta: number | null, longitudeDelta: number | null } | null, reviewConfig: { id: string, androidReviewUrl: string | null, iosReviewUrl: string | null, name: string | null, image: string | null, url: string | null, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null } | null, tipConfig: { defaultPercentageTip: number | null, defaultTipCents: number | null, tipCentsOptions: Array<number> | null, tipPercentageOptions: Array<number> | null, tipDescription: string | null, tipType: string | null } | null, driverReviewConfig: { id: string, options: Array<{ id: string, name: string | null, input: boolean | null, position: number | null }> | null, tips: Array<{ priceCents: number | null }> | null } | null };
