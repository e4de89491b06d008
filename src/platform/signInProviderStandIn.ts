import { Config } from '@/config';

/**
 * The identity token the stand-in's copy of a provider's sign-in screen hands out. Development
 * and web builds sign in through it, so the whole sign-in path runs without the providers.
 */
export async function standInIdentityToken(
  provider: 'google' | 'apple' | 'facebook',
): Promise<string> {
  const response = await fetch(`${Config.SIGN_IN_PROVIDERS_HOST}/${provider}/token`, {
    method: 'POST',
  });
  if (!response.ok) {
    throw Object.assign(new Error(`the ${provider} sign-in failed`), {
      code: `HTTP_${response.status}`,
    });
  }
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new Error(`the ${provider} sign-in gave no token`);
  return body.token;
}
