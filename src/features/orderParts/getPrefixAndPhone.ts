import { getServiceCountries } from '@/api/addresses';
import { logDdEvent } from '@/api/telemetry';
import type { UserFragment } from '@/api/user/types';
import type { DialCodeRecord } from '@/ui/components/phone/dialCodes';

export interface PrefixAndPhone<T extends DialCodeRecord> {
  prefix: T;
  /** The stored phone without the dial code; empty for a user without a phone. */
  phone: string;
}

/** The country whose prefix wins among several that match and none is the user's own. */
const FALLBACK_COUNTRY = 'GB';

/**
 * Splits the user's stored phone into the country whose dial code it holds and the rest.
 * Among the prefixes found in the phone, the user's own country wins, then a country the
 * service runs in, then Great Britain, then the first found. A phone that holds no known dial
 * code (or no phone at all) gets the prefix of the user's country. Gives nothing, and logs why,
 * when no prefix fits.
 */
export async function getPrefixAndPhone<T extends DialCodeRecord>(
  prefixes: readonly T[],
  user: Pick<UserFragment, 'phone' | 'serviceCountry'>,
): Promise<PrefixAndPhone<T> | undefined> {
  try {
    const countries = await getServiceCountries({ fetchPolicy: 'cache-first' });
    // A failed load counts as no service countries.
    const codes: string[] = countries.status
      ? countries.data.flatMap((country) => (country.code ? [country.code] : []))
      : [];
    const phone = user.phone ?? '';
    const candidates = prefixes.filter(
      (record) => !!record.dialCode && phone !== '' && phone.includes(record.dialCode),
    );
    const pick =
      candidates.length === 0
        ? prefixes.find((record) => record.isoCode === user.serviceCountry)
        : (candidates.find((record) => record.isoCode === user.serviceCountry) ??
          candidates.find((record) => !!record.isoCode && codes.includes(record.isoCode)) ??
          candidates.find((record) => record.isoCode === FALLBACK_COUNTRY) ??
          candidates[0]);
    if (!pick) throw new Error(`no phone prefix for ${user.serviceCountry ?? 'no country'}`);
    return { prefix: pick, phone: phone.replace(pick.dialCode ?? '', '') };
  } catch (error) {
    logDdEvent('getPrefixAndPhoneError', 'warning', { error });
    return undefined;
  }
}
