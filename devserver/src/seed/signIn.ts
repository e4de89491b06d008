/** Sign-in state of the stand-in: e-mailed links, provider identities, a guest's location. */

/** A sign-in link the stand-in would have e-mailed. */
export interface SentSignInLink {
  email: string;
  token: string;
  serviceCountry: string | null;
  /** Set once the link has signed someone in: it does not work again. */
  used?: boolean;
}

export type ProviderName = 'google' | 'apple' | 'facebook';

/** Which seeded identity a provider's sign-in screen hands out. */
export type ProviderIdentity = 'new' | 'returning';

export interface SignInSeed {
  signInLinks: SentSignInLink[];
  /** The identity the provider stand-ins sign in as. */
  providerIdentity: ProviderIdentity;
  /** Where a guest is detected: a service-country code and a city id, or nothing found. */
  detectedLocation: {
    countryCode: string | null;
    cityId: string | null;
    serviceCountryRecognized: boolean;
    cityRecognized: boolean;
  };
}

/** The e-mail address of the identity that has no account yet. */
export const NEW_IDENTITY_EMAIL = 'new.customer@example.com';
/** The returning identity is the seeded user "user-1". */
export const RETURNING_IDENTITY_USER = 'user-1';

/** The identity token a provider gives for an identity. */
export function providerToken(provider: ProviderName, identity: ProviderIdentity): string {
  return `${provider}-id-token-${identity}`;
}

export function signInSeed(): SignInSeed {
  return {
    signInLinks: [],
    providerIdentity: 'new',
    detectedLocation: {
      countryCode: 'GB',
      cityId: 'city-london',
      serviceCountryRecognized: true,
      cityRecognized: true,
    },
  };
}
