/*
 * Signs users in by e-mail link or provider token and opens their sessions. `authorize` only
 * stores a link; the account is found or made when `signInWithMagicLink` opens it. The three
 * provider resolvers share `providerSignIn`, and both ways end in `openSession`, which writes the
 * token to `data.sessions`. Two further resolvers give the onboarding promo and the detected
 * location.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import { type SeedData, type SeedUser, seedUser } from '../seed';
import {
  NEW_IDENTITY_EMAIL,
  type ProviderName,
  providerToken,
  RETURNING_IDENTITY_USER,
} from '../seed/signIn';
import { userView } from './account';
import type { RootResolvers } from './types';

/**
 * Fixed sign-in links of the seed users, for tests that open a link without sending one: they
 * stay good for every use, each opening a new session. Links the server sends work once.
 */
export const MAGIC_LINK_TOKENS: Record<string, string> = {
  'magic-link-alex': 'user-1',
  'magic-link-sam': 'user-2',
};

/**
 * Counts at module level rather than in `data`, so session tokens do not repeat within one process
 * even if `data` is replaced.
 */
let sessionCount = 0;

function openSession(data: SeedData, prefix: string, user: SeedUser) {
  sessionCount += 1;
  // The first session of user-1 through a link is 'magic-session-user-1-1'; the same user's next
  // one ends in a higher count.
  const session = `${prefix}-session-${user.id}-${sessionCount}`;
  data.sessions[session] = user.id;
  return { token: session, user: userView(data, user) };
}

/** The account of an e-mail address, made on its first sign-in (a new user, in the country). */
function accountFor(data: SeedData, email: string, serviceCountry: string | null): SeedUser {
  const known = data.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
  if (known) return known;
  data.nextId += 1;
  const created = seedUser({
    id: `user-${data.nextId}`,
    email,
    serviceCountry: serviceCountry ?? 'GB',
    newUser: true,
    signInCount: 0,
    orderCount: 0,
  });
  data.users.push(created);
  return created;
}

/** A provider sign-in: the seeded identity its token names, or a refusal. */
function providerSignIn(
  provider: ProviderName,
  idToken: string,
  serviceCountry: string | null | undefined,
  data: SeedData,
) {
  // Stays undefined for a token that is neither of the provider's two, and also when the returning
  // user is not in the data; both end in the refusal below.
  let user: SeedUser | undefined;
  if (idToken === providerToken(provider, 'returning')) {
    user = data.users.find((u) => u.id === RETURNING_IDENTITY_USER);
  } else if (idToken === providerToken(provider, 'new')) {
    // The first use makes the account; later uses find it by its e-mail address.
    user = accountFor(data, NEW_IDENTITY_EMAIL, serviceCountry ?? null);
  }
  if (!user) throw new ServiceError('We could not sign you in with this account.', 'invalid_token');
  return openSession(data, provider, user);
}

export const signInResolvers: RootResolvers = {
  authorize(
    { email, serviceCountry }: { email: string; serviceCountry?: string | null },
    ctx: RequestContext,
  ) {
    if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email)) {
      throw new ServiceError('This e-mail address is not valid.', 'invalid_email');
    }
    ctx.data.nextId += 1;
    // The country is kept with the link because a new account needs it only once the link is
    // opened.
    ctx.data.signInLinks.push({
      email,
      token: `sign-in-link-${ctx.data.nextId}`,
      serviceCountry: serviceCountry ?? null,
    });
    return true;
  },
  signInWithMagicLink({ token }: { token: string }, ctx: RequestContext) {
    // A used link is skipped here and its token is not in the fixed table, so no user is found and
    // the sign-in is refused.
    const sent = ctx.data.signInLinks.find((link) => link.token === token && !link.used);
    const userId = MAGIC_LINK_TOKENS[token];
    // A sent link gives a session once; opened again it is refused as a link that has expired.
    if (sent) sent.used = true;
    const user = sent
      ? accountFor(ctx.data, sent.email, sent.serviceCountry)
      : ctx.data.users.find((u) => u.id === userId);
    if (!user) throw new ServiceError('This sign-in link is no longer valid.', 'invalid_token');
    return openSession(ctx.data, 'magic', user);
  },
  signInWithGoogleTokenId(
    { idToken, serviceCountry }: { idToken: string; serviceCountry?: string | null },
    ctx: RequestContext,
  ) {
    return providerSignIn('google', idToken, serviceCountry, ctx.data);
  },
  signInWithAppleTokenId(
    { idToken, serviceCountry }: { idToken: string; serviceCountry?: string | null },
    ctx: RequestContext,
  ) {
    return providerSignIn('apple', idToken, serviceCountry, ctx.data);
  },
  signInWithFacebookTokenId(
    { input }: { input: { idToken: string; serviceCountry?: string | null } },
    ctx: RequestContext,
  ) {
    return providerSignIn('facebook', input.idToken, input.serviceCountry, ctx.data);
  },
  createOnboardingPromo(_args: unknown, ctx: RequestContext) {
    ctx.requireUser();
    return { name: 'Welcome' };
  },
  getCloudFrontInfo(_args: unknown, ctx: RequestContext) {
    const found = ctx.data.detectedLocation;
    // The city is looked for only within the country found. A missing country or city also turns
    // its recognized flag to false, whatever the seed says.
    const country = ctx.data.serviceCountries.find((c) => c.code === found.countryCode) ?? null;
    const city = country?.cities.find((c) => c.id === found.cityId) ?? null;
    return {
      serviceCountry: country,
      serviceCountryRecognized: country ? found.serviceCountryRecognized : false,
      city,
      cityRecognized: city ? found.cityRecognized : false,
    };
  },
};
