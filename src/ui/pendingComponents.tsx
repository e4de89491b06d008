/**
 * Minimal forms of the shared components that feature areas own (account, home, payments,
 * orders, help). Each keeps its final name and properties and draws the least that lets a
 * screen place it; the feature areas replace these with their full components.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isProduction } from '@/config';
import { copyText } from '@/platform/clipboard';
import { getData, StorageKeys, type StoredSession } from '@/core/storage';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal, getPushToken, type ModalInfo } from '@/ui/pending';
import { Colors, Typography } from '@/ui/theme';

interface SheetProps {
  info?: ModalInfo;
}

/** A token as developers may see it on screen: never whole. */
export function maskToken(token: string | undefined | null): string {
  if (!token) return '—';
  if (token.length < 16) return '•'.repeat(8);
  return `${token.slice(0, 4)}…${token.slice(-4)}`;
}

/** A token shown masked; the whole token goes to the clipboard only when the developer asks. */
function TokenLine({ id, name, token }: { id: string; name: string; token: string | undefined }) {
  const [copied, setCopied] = useState(false);
  return (
    <View style={styles.tokenLine}>
      <Text testID={id} style={[styles.text, styles.fill]}>
        {name}: {maskToken(token)}
      </Text>
      {token ? (
        <PressableOpacity
          id={`${id}Copy`}
          onPress={() => void copyText(token).then((done) => setCopied(done))}
        >
          <Text style={styles.link}>{copied ? 'Copied' : 'Copy'}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/** The developer options block; nothing in production builds. */
export function DeveloperSettings() {
  const [token, setToken] = useState<string | undefined>(undefined);
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A production build shows no developer options, so it reads no token either.
    if (isProduction()) return;
    let live = true;
    void getData<StoredSession>(StorageKeys.loggedIn).then((session) => {
      if (live) setToken(session?.token ?? undefined);
    });
    void getPushToken().then((value) => {
      if (live) setPushToken(value);
    });
    return () => {
      live = false;
    };
  }, []);
  if (isProduction()) return null;
  return (
    <View style={styles.body}>
      <Text style={styles.bold}>Developer options</Text>
      <TokenLine id="sessionToken" name="Session token" token={token} />
      <TokenLine id="pushToken" name="Push token" token={pushToken} />
    </View>
  );
}

/** The home screen's card of a promotion. */
export function EasyToStart({ data }: { data?: { title?: string; body?: string } }) {
  if (!data) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>{data.title}</Text>
      <Text style={styles.text}>{data.body}</Text>
    </View>
  );
}

/** The pay-now footer. */
export function InfoWithButton({
  children,
  onPress,
}: {
  children?: ReactNode;
  openItems?: () => void;
  onPress?: () => void;
  payload?: unknown;
}) {
  return (
    <PressableOpacity onPress={onPress} style={styles.card}>
      {children}
    </PressableOpacity>
  );
}

export interface NoShowTooLateProps extends SheetProps {
  title?: string;
  subtitle?: string;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  primaryCtaOnPress?: () => void;
  secondaryCtaOnPress?: () => void;
}

/** The cancellation-fee confirmation sheet; each button closes it before its handler. */
export function NoShowTooLate({
  info = {},
  title,
  subtitle,
  primaryCtaText,
  secondaryCtaText,
  primaryCtaOnPress,
  secondaryCtaOnPress,
}: NoShowTooLateProps) {
  return (
    <BottomSheetModal info={info}>
      <View style={styles.body}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.text}>{subtitle}</Text>
        <PrimaryButton
          text={primaryCtaText}
          onPress={() => {
            info.closePopup?.();
            primaryCtaOnPress?.();
          }}
        />
        <TextButton
          text={secondaryCtaText}
          onPress={() => {
            info.closePopup?.();
            secondaryCtaOnPress?.();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.white, gap: 4 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  tokenLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  link: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
});
