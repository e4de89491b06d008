import { CombinedGraphQLErrors } from '@apollo/client';
import i18n from 'i18next';

import { client } from '@/api/client';
import { Config } from '@/config';
import { logDdEvent, sentErrorToSentry } from '@/core/logging';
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

/** Does the server offer an update for this build? `data` is null when it does not. */
export async function getSupportedVersion(): Promise<SupportedVersionResult> {
  try {
    const result = await client.query<{ app_version: AppVersionInfo | null }>({
      query: GET_SUPPORTED_VERSION,
      variables: { platform: platformName(), build: Number.parseInt(Config.BUILD_VERSION, 10) },
      fetchPolicy: 'network-only',
    });
    return { status: true, data: result.data?.app_version };
  } catch (error) {
    // A server error is worth a report; a lost connection only a log entry.
    const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
    if (first) {
      sentErrorToSentry('getSupportedVersion', { ...first });
      return { status: false, message: first.message || i18n.t('errors.generic') };
    }
    void logDdEvent('getSupportedVersion', 'warning', { error: String(error) });
    return { status: false, message: i18n.t('errors.generic') };
  }
}
