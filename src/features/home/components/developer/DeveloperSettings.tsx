/*
 * Shows developers the build, session, payment and flag values in rows whose press copies the
 * value or runs an action, and offers a sign-in field. DeveloperSettings decides whether the panel
 * exists at all; Panel gathers the values from queries, config and useSessionValues and hands each
 * row to ValueRow. The sign-in field passes its text to developerSignIn, which either stores it as
 * a session or sends it through the deep-link handler. Tokens are masked before they reach a row.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearCache } from '@/api/client';
import { useInitStripe } from '@/api/payments';
import { getAddresses, getCreditCards, useGetUser } from '@/api/user';
import { Config, isProduction } from '@/config';
import { handleDeepLink } from '@/core/links/handleDeepLink';
import { isWebAddress } from '@/core/links/parseLink';
import { useStores } from '@/core/stores/rootStore';
import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/device';
import { showDialog } from '@/platform/dialog';
import { supportChat } from '@/platform/supportChat';
import { posthog } from '@/services/analytics/posthog';
import { sentErrorToSentry } from '@/services/logging';
import { readSessionToken, StorageKeys, storeData } from '@/services/storage';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { getPushToken, push } from '@/ui/host';
import { KeyboardSpacer } from '@/ui/keyboard';
import { Colors, Typography } from '@/ui/theme';

/** Session tokens are longer than this; sign-in link codes are not. */
export const SIGN_IN_CODE_MAX_LENGTH = 50;

/** A token as developers may see it: only its last four characters, the rest as dots. */
export function maskToken(token: string | null | undefined): string | undefined {
  // A missing or empty token stays undefined, which ValueRow draws as a dash.
  if (!token) return undefined;
  // For 'abcdef' this is 'cdef', and 6 - 4 = 2 dots go before it. Subtracting the length of the
  // slice, not a fixed 4, keeps the repeat count from going negative for 'abc', which would throw.
  const shown = token.slice(-4);
  return `${'•'.repeat(token.length - shown.length)}${shown}`;
}

type UserStoreActions = ReturnType<typeof useStores>['userStore'];

/**
 * The developer sign-in: a web address hands its `token` to the sign-in link; a long text is a
 * session token, taken as it is; a short one is the code of a sign-in link.
 */
export async function developerSignIn(text: string, userStore: UserStoreActions): Promise<void> {
  const signInLink = (code: string) => `${Config.APP_WEB_HOST}/magic_link/${code}`;
  const address: string | undefined = text;
  // Tested before the length, because a web address is often longer than 50 characters and would
  // otherwise be stored as a session token.
  if (isWebAddress(address)) {
    // Reading the parameter decodes it, so it is encoded again below before it becomes part of a
    // path.
    const token = new URL(address).searchParams.get('token') ?? '';
    await userStore.logout();
    await handleDeepLink(signInLink(encodeURIComponent(token)));
    return;
  }
  // Strictly longer: 50 characters are still a code, 51 are a session token.
  if (text.length > SIGN_IN_CODE_MAX_LENGTH) {
    // The order matters: the cache is emptied of the former session's data, then the token is
    // stored, and only then do the reads below go out, since they are sent with the stored token.
    // This branch replaces the session without a logout.
    await clearCache();
    await storeData(StorageKeys.loggedIn, { token: text });
    await userStore.prepareUser({});
    // Asks the server whatever the cache holds, so addresses and cards belong to the new session.
    await getAddresses({ fetchPolicy: 'network-only' });
    await getCreditCards({ fetchPolicy: 'network-only' });
    return;
  }
  // The present session ends before the link is handled, as in the address branch.
  await userStore.logout();
  await handleDeepLink(signInLink(encodeURIComponent(text)));
}

/**
 * One line of the panel. If shownOnly is set it outweighs both onPress and the copying.
 */
interface Row {
  label: string;
  value: string | undefined;
  id?: string;
  /** What a press on the value does; without one the value is copied. */
  onPress?: () => void;
  /** The value is shown only: a press does nothing. */
  shownOnly?: boolean;
}

/** Reads the session values afresh each time the screen around the panel gains focus. */
function useSessionValues(enabled: boolean) {
  // Read from the context directly, since it may be undefined: without a navigator around the
  // panel the values are read once on mount and no listener is added, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  const [token, setToken] = useState<string | undefined>(undefined);
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    // Cleared on clean-up, so an answer that arrives after unmounting or after a change of
    // navigation sets no state.
    let live = true;
    const read = () => {
      // The two reads run independently; a slow push token does not hold back the session token.
      void readSessionToken().then((value) => {
        if (live) setToken(value);
      });
      void getPushToken().then((value) => {
        if (live) setPushToken(value);
      });
    };
    // Reads at once on mount, without relying on a focus event still to come; the listener covers
    // later returns to the screen.
    read();
    const removeFocus = navigation?.addListener('focus', read);
    return () => {
      live = false;
      removeFocus?.();
    };
  }, [enabled, navigation]);
  return { token, pushToken };
}

function ValueRow({ label, value, id, onPress, shownOnly }: Row) {
  const text = (
    <Text selectable testID={id} style={styles.value}>
      {value ?? '—'}
    </Text>
  );
  // The row's own action comes first, then copying. With neither an action nor a value the press
  // handler stays undefined. For masked tokens this is computed but not used, as shownOnly draws
  // the bare text.
  const press = onPress ?? (value !== undefined ? () => void copyText(value) : undefined);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {shownOnly ? (
        text
      ) : (
        <PressableOpacity id={`${label} value`} onPress={press}>
          {text}
        </PressableOpacity>
      )}
    </View>
  );
}

async function showFlags(): Promise<void> {
  await posthog.reloadFeatureFlags();
  const flags = await posthog.getFeatureFlags();
  showDialog('Feature flags', JSON.stringify(flags ?? {}, null, 2), [{ text: 'OK' }]);
}

async function showFlagPayloads(): Promise<void> {
  const flags = await posthog.getFeatureFlags();
  // The payloads are fetched side by side, yet Promise.all keeps the order of the flag keys. The
  // dialog lists them without those keys, so position is the only link to a flag.
  const payloads = await Promise.all(
    Object.keys(flags ?? {}).map((key) => posthog.getFeatureFlagPayload(key)),
  );
  showDialog('Feature flag payloads', JSON.stringify(payloads, null, 2), [{ text: 'OK' }]);
}

function Panel() {
  const { userStore } = useStores();
  const user = useGetUser();
  const country = user.data?.serviceCountry ?? undefined;
  const stripe = useInitStripe(country);
  // The card set-up runs once with the country known at first show; a user read later sets
  // it up again for the user's own country.
  const setUpFor = useRef(country);
  const { updateKey } = stripe;
  useEffect(() => {
    // If the user is unknown at first, the ref holds undefined and the first country to arrive
    // triggers one update. If the country was there from the start, the ref equals it already and
    // nothing is done. The ref is set before the call so that a rerun with the same country
    // doesn't repeat it.
    if (!country || setUpFor.current === country) return;
    setUpFor.current = country;
    void updateKey(country);
  }, [country, updateKey]);
  const { token, pushToken } = useSessionValues(true);
  const [input, setInput] = useState('');

  const signIn = useCallback(async () => {
    const text = input;
    try {
      await developerSignIn(text, userStore);
    } finally {
      // Empties the field after a failed sign-in too, so no token or code stays on the screen.
      setInput('');
    }
  }, [input, userStore]);

  // Labels must be unique, as they serve as React keys, and ValueRow builds the id of each
  // pressable value from them: 'Env' becomes 'Env value', which the tests look up.
  const rows: Row[] = [
    { label: 'Env', value: Config.NAME },
    { label: 'User ID', value: user.data?.id ?? undefined },
    { label: 'Logout', value: 'press', onPress: () => void userStore.logout() },
    { label: 'Token', value: maskToken(token), id: 'sessionToken', shownOnly: true },
    { label: 'Stripe key', value: stripe.data?.stripeKey ?? undefined },
    { label: 'merchant id', value: stripe.data?.merchantId ?? undefined },
    { label: 'Push token', value: maskToken(pushToken), id: 'pushToken', shownOnly: true },
    { label: 'vn+ feature flag', value: 'refresh flag', onPress: () => void showFlags() },
    {
      label: 'vn+ feature flag payloads',
      value: 'show payloads',
      onPress: () => void showFlagPayloads(),
    },
    { label: 'Clear cache', value: 'clear', onPress: () => void clearCache() },
    {
      label: 'Help center',
      value: 'open',
      onPress: () => void supportChat.presentHelpCenter(),
    },
    { label: 'Version', value: `${Config.VERSION_NUMBER} (${Config.BUILD_VERSION})` },
    // Test reports for error reporting; neither ends the app.
    {
      label: 'test native crash',
      value: 'test',
      onPress: () => sentErrorToSentry('test native crash', { test: true }),
    },
    {
      label: 'test js crash',
      value: 'test',
      onPress: () => sentErrorToSentry('test js crash', { test: true }),
    },
  ];

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={styles.heading}>
        Developer options
      </Text>
      <PressableOpacity id="languages" onPress={() => push('SETTINGS_LANGUAGE_SELECTOR')}>
        <Text style={styles.link}>languages</Text>
      </PressableOpacity>
      {rows.map((row) => (
        <ValueRow key={row.label} {...row} />
      ))}
      <View style={styles.signIn}>
        <View style={styles.fill}>
          <TextInput
            id="developerSignIn"
            placeholder="magic link or token"
            value={input}
            onChange={setInput}
            returnKeyType="done"
          />
        </View>
        <PrimaryButton text="log in" autoWidth height="small" onPress={() => void signIn()} />
      </View>
      {/* Android resizes the window for the keyboard; on iOS the input is lifted above it. */}
      {isIOS() ? <KeyboardSpacer /> : null}
    </ScrollView>
  );
}

const ObservedPanel = observer(Panel);

/** The developer options: build, session and flags, cache and sign-in; absent in production. */
export function DeveloperSettings() {
  // The check sits outside Panel, so in production none of its hooks run: no token is read, no
  // query is sent and no card set-up starts.
  if (isProduction()) return null;
  return <ObservedPanel />;
}

/**
 * The value may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  heading: { ...Typography.Big, color: Colors.textDarkBlueGray },
  link: { ...Typography.Regular, color: Colors.buttonBlueDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  value: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray, flexShrink: 1 },
  signIn: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
