import { CombinedGraphQLErrors } from '@apollo/client';

import { client } from '@/api/client';
import { HandleErrorNew } from '@/api/errors';
import { Config } from '@/config';
import { platformName } from '@/platform/device';

import { CHECK_IF_VALID, GET_SUPPORTED_VERSION } from './documents';

/** An update the server offers to this build. */
export interface AppVersionInfo {
  required: boolean;
  title?: string | null;
  subtitle?: string | null;
}

/** `status`: an answer came; `valid`: the stored token is accepted. */
export interface TokenCheck {
  status: boolean;
  valid: boolean;
}

export type SupportedVersionResult =
  { status: true; data?: AppVersionInfo | null } | { status: false; message: string };

function hasShortCode(errors: readonly unknown[], code: string): boolean {
  return errors.some(
    (e) =>
      typeof e === 'object' && e !== null && (e as { short_code?: unknown }).short_code === code,
  );
}

/** Is the stored token still accepted? Only an "authentication" error says it is not. */
export async function checkIfTokenIsValid(): Promise<TokenCheck> {
  try {
    const result = await client.query({
      query: CHECK_IF_VALID,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (result.error && !CombinedGraphQLErrors.is(result.error)) {
      return { status: false, valid: false };
    }
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : [];
    return { status: true, valid: !hasShortCode(errors, 'authentication') };
  } catch (error) {
    if (CombinedGraphQLErrors.is(error)) {
      return { status: true, valid: !hasShortCode(error.errors, 'authentication') };
    }
    return { status: false, valid: false };
  }
}

/**
 * Does the server offer an update for this build? `data` is null when it does not, and absent
 * when the answer carried no data.
 */
export async function getSupportedVersion(): Promise<SupportedVersionResult> {
  try {
    const result = await client.query({
      query: GET_SUPPORTED_VERSION,
      variables: { platform: platformName(), build: Number.parseInt(Config.BUILD_VERSION, 10) },
      fetchPolicy: 'network-only',
    });
    // Server errors come back beside the answer; only a failure to get one is a failure.
    if (result.error && !CombinedGraphQLErrors.is(result.error)) {
      return HandleErrorNew('getSupportedVersion', result.error);
    }
    return { status: true, data: result.data?.app_version };
  } catch (error) {
    return HandleErrorNew('getSupportedVersion', error);
  }
}
