import { getServiceCountries } from '@/api/addresses';
import type { UserFragment } from '@/api/user/types';
import type { DialCodeRecord } from '@/ui/components/phone/dialCodes';

export interface PrefixAndPhone<T extends DialCodeRecord> {
  prefix: T;
  /** The stored phone without the dial code. */
  phone: string;
}

/**
 * Splits the user's stored phone into the country whose dial code it holds and the rest. The
 * user's own country wins among several matches, then a country the service runs in; without a
 * match the user's own country's record is taken. Gives nothing when no record fits a stored
 * phone, or when anything fails.
 */
export async function getPrefixAndPhone<T extends DialCodeRecord>(
  list: readonly T[],
  user: Pick<UserFragment, 'phone' | 'serviceCountry'>,
): Promise<PrefixAndPhone<T> | undefined> {
  try {
    const countries = await getServiceCountries({ fetchPolicy: 'cache-first' });
    if (!countries.status) return undefined;
    const codes = countries.data.map((country) => country.code);
    const phone = user.phone ?? '';
    const candidates = list.filter(
      (record) => !!record.dialCode && phone !== '' && phone.includes(record.dialCode),
    );
    const pick =
      candidates.length === 0
        ? list.find((record) => record.isoCode === user.serviceCountry)
        : (candidates.find((record) => record.isoCode === user.serviceCountry) ??
          candidates.find((record) => codes.includes(record.isoCode as (typeof codes)[number])) ??
          (codes.includes('GB') ? candidates[0] : undefined));
    if (!pick) return undefined;
    return { prefix: pick, phone: phone === '' ? '' : phone.replace(pick.dialCode ?? '', '') };
  } catch {
    return undefined;
  }
}
