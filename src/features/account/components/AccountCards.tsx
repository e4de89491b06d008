/*
 * Draws the cards that sum up a user's addresses, payment cards, contact details, service country
 * and language, under a shared header whose pill leads to an editor. Data arrives as props, except
 * that the language card also reads the user itself to learn which languages the country offers.
 * For addresses and payment cards a missing list means still loading, an empty one turns the pill
 * from "Edit" to "Add", and otherwise the entry marked as default is shown. The cards do not
 * navigate; they pass presses on to callbacks from the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { AddressFragment, ServiceCountryFragment } from '@/api/addresses/types';
import { useGetUser } from '@/api/user';
import type { UserFragment } from '@/api/user/types';
import { getCard } from '@/features/payments';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { Line } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The cards' own literals: the same in every language. */
const ADD = 'Add';
const EDIT = 'Edit';
/**
 * The country card shows this until its data is there. The account screen's test waits for this
 * exact text to go, so a change here has to be made there too.
 */
const LOADING = 'loading...';

export interface AccountHeaderProps {
  title: string;
  /**
   * Runs on every press of the pill, in "Add" mode as well.
   */
  onPress?: () => void;
  /**
   * Runs right after `onPress`, and only while `addNew` is set.
   */
  onPressNew?: () => void;
  addNew?: boolean;
  loading?: boolean;
  /**
   * Leaves the pill out altogether, so neither callback can run.
   */
  noEdit?: boolean;
}

/** A card's title with its "Add" or "Edit" pill (a placeholder while its data loads). */
export function AccountHeader({
  title,
  onPress,
  onPressNew,
  addNew = false,
  loading = false,
  noEdit = false,
}: AccountHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {!noEdit && (
        <View style={styles.pill}>
          <ButtonPill
            text={addNew ? ADD : EDIT}
            loading={loading}
            // The blue of "Add" is the dark one, so its white text stays readable.
            bgColor={addNew ? 'buttonBlueDark' : 'buttonBlueDisabled'}
            borderColor={addNew ? 'buttonBlueDark' : 'buttonBlueDisabled'}
            textColor={addNew ? 'white' : 'textDarkBlueGray'}
            onPress={() => {
              // The order matters to callers that push routes: `onPress` puts the list down first
              // and `onPressNew` lays the new-entry screen over it, so going back from there lands
              // on the list.
              onPress?.();
              if (addNew) onPressNew?.();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The thick line belongs to the card, so a card that renders null leaves no stray divider behind.
 */
function Card({ children, divider = true }: { children: React.ReactNode; divider?: boolean }) {
  return (
    <>
      <View style={styles.card}>{children}</View>
      {divider && <Line thickness={8} marginVertical={0} />}
    </>
  );
}

const Bar = () => <Skeleton height={16} width="60%" marginVertical={4} />;

/**
 * The pill and the body are both derived from `addresses`, so they cannot disagree about whether
 * the list is loading, empty or filled.
 */
export function AddressInfo({
  addresses,
  onPress,
  onPressNew,
}: {
  addresses?: readonly Pick<AddressFragment, 'isDefault' | 'originalAddress'>[] | null;
  onPress: () => void;
  onPressNew: () => void;
}) {
  const { t } = useTranslation();
  // Undefined and null count as loading, but `[]` is truthy and does not; that is what keeps "no
  // addresses yet" apart from "not known yet".
  const loading = !addresses;
  const empty = addresses?.length === 0;
  // A filled list without a default gives undefined here: the body stays blank while the pill
  // still says "Edit".
  const chosen = addresses?.find((a) => a.isDefault);
  return (
    <Card>
      <AccountHeader
        title={t('tabs.settingsTab.addresses')}
        addNew={empty}
        loading={loading}
        onPress={onPress}
        onPressNew={onPressNew}
      />
      {loading ? (
        <Bar />
      ) : empty ? (
        <Text style={styles.body}>{t('tabs.settingsTab.noAddressesYet')}</Text>
      ) : chosen ? (
        <Text style={styles.body}>{chosen.originalAddress}</Text>
      ) : null}
    </Card>
  );
}

/**
 * Goes through the same states as `AddressInfo`, but shows the default entry as a brand image
 * beside its `last4`.
 */
export function PaymentInfo({
  creditCards,
  onPress,
  onPressNew,
}: {
  creditCards?:
    readonly { isDefault?: boolean | null; brand?: string | null; last4?: string | null }[] | null;
  onPress: () => void;
  onPressNew: () => void;
}) {
  const { t } = useTranslation();
  const loading = !creditCards;
  const empty = creditCards?.length === 0;
  // `find` stops at the first match, so if two entries were marked as default the earlier one
  // would be shown.
  const chosen = creditCards?.find((c) => c.isDefault);
  return (
    <Card>
      <AccountHeader
        title={t('tabs.settingsTab.payments')}
        addNew={empty}
        loading={loading}
        onPress={onPress}
        onPressNew={onPressNew}
      />
      {loading ? (
        <Bar />
      ) : empty ? (
        <Text style={styles.body}>{t('tabs.settingsTab.noPaymentYet')}</Text>
      ) : chosen ? (
        <View style={styles.row}>
          <Image source={getCard(chosen.brand)} style={styles.brand} />
          <Text style={styles.body}>{chosen.last4}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Null, undefined and the empty string all show as "-", so a row keeps its height and its label
 * never stands alone.
 */
function Pair({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.body}>{value ? value : '-'}</Text>
    </View>
  );
}

/** The contact-details card. */
export function PersonalInfo({
  user,
  onPress,
}: {
  /**
   * Null or undefined shows one placeholder bar in place of the rows. The company rows need
   * `companyUser` to be exactly true, so a null flag leaves them out.
   */
  user?: UserFragment | null;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Card>
      <AccountHeader title={t('tabs.settingsTab.contactDetails')} onPress={onPress} />
      {user ? (
        <>
          <Pair label={t('tabs.settingsTab.firstName')} value={user.firstName} />
          <Pair label={t('tabs.settingsTab.lastName')} value={user.lastName} />
          <Pair label={t('tabs.settingsTab.mobileNumber')} value={user.phone} />
          {user.companyUser === true && (
            <>
              <Pair label={t('tabs.settingsTab.companyName')} value={user.companyName} />
              <Pair label={t('tabs.settingsTab.companyTax')} value={user.companyTax} />
            </>
          )}
          <Pair label={t('tabs.settingsTab.email')} value={user.email} />
        </>
      ) : (
        <Bar />
      )}
    </Card>
  );
}

export function CountryInfo({
  userServiceCuntry,
  onPress,
}: {
  userServiceCuntry?: Pick<ServiceCountryFragment, 'name' | 'image'> | null;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // A country without a small image still gets the empty circle, so its name keeps the same place
  // in the row.
  const flag = userServiceCuntry?.image?.small;
  return (
    <Card>
      <AccountHeader
        title={t('tabs.settingsTab.country')}
        loading={!userServiceCuntry}
        onPress={onPress}
      />
      {userServiceCuntry ? (
        <View style={styles.row}>
          <View style={styles.flagCircle}>
            {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
          </View>
          <Text style={styles.body}>{userServiceCuntry.name}</Text>
        </View>
      ) : (
        <Text style={styles.body}>{LOADING}</Text>
      )}
    </Card>
  );
}

/**
 * The language a user without a chosen language sees: the app's language when the country
 * offers it, else the country's first language.
 */
export function shownLanguage(
  locale: string | null | undefined,
  available: readonly (string | null)[],
  appLanguage: string,
): string | undefined {
  // A stored locale wins without being compared with `available`. An empty string counts as no
  // choice.
  if (locale) return locale;
  if (available.includes(appLanguage)) return appLanguage;
  // With `available` of ['en', 'fr'] and no locale, an app language of 'fr' gives 'fr' above,
  // while 'de' falls through to 'en' here. An empty list, or a null first entry, gives undefined.
  return available[0] ?? undefined;
}

/** The language card: only for a country that offers more than one language. */
export function LanguageInfo({ locale, onPress }: { locale?: string | null; onPress: () => void }) {
  const { t, i18n } = useTranslation();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  // The ref lets the focus callback keep an empty dependency list and still call the newest
  // `refresh`. With `user.refresh` as a dependency, a new function identity would run the effect
  // again while the screen is already focused.
  const refresh = useRef(user.refresh);
  refresh.current = user.refresh;
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is dropped silently.
      void refresh.current().catch(() => undefined);
    }, []),
  );
  // The returns from here on have to stay below all the hooks, since React needs the same hooks to
  // run on each render.
  if (user.loading) {
    return (
      <Card>
        <Skeleton height={70} marginVertical={5} />
      </Card>
    );
  }
  // Entries that are not strings are dropped before counting, so ['en', null] counts as one
  // language and hides the card.
  const available: string[] = (user.data?.serviceCountryData?.availableLocales ?? []).filter(
    (code) => typeof code === 'string',
  );
  if (available.length <= 1) return null;
  const language = shownLanguage(locale, available, i18n.language);
  return (
    <Card>
      <AccountHeader title={t('tabs.settingsTab.language')} onPress={onPress} />
      <Text style={styles.body}>{language ? t(`languages.${language}`) : ''}</Text>
    </Card>
  );
}

/**
 * A radius of 12 is half of the 24 by 24 box, which makes `flagCircle` round, and its hidden
 * overflow cuts the square flag to that shape.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 18, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Typography.H2, fontSize: 18, lineHeight: 24, color: Colors.textDarkBlueGray },
  pill: { minWidth: 60, alignItems: 'flex-end' },
  body: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  label: { ...Typography.SubtextBold, color: Colors.textBlueGray },
  pair: { gap: 2, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { width: 24, height: 16, borderRadius: 3 },
  flagCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  flag: { width: 24, height: 24 },
});
