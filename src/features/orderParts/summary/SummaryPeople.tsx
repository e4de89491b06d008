/*
 * Draws the summary sections for the payment card and the contact person, both inside
 * `SummaryItemWrapper`. The card section depends on its props alone. The contact section reads the
 * user cache first and asks again on each focus; every new user object then starts an effect that
 * loads the prefixes, splits the phone number and stores one finished line of text. Until that
 * line exists a skeleton takes its place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { getNumberPrefixes, useGetUser } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation } from '@/core/navigation';
import { getCard } from '@/features/payments';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { getPrefixAndPhone } from '../getPrefixAndPhone';
import { ErrorMessage } from './smallSections';
import { SummaryItemWrapper } from './SummaryItemWrapper';

/** The card the order is paid with: brand icon and last digits, and a warning on trouble. */
export const SummaryCreditCard = memo(function SummaryCreditCard({
  card,
  onPress,
  showError = false,
}: {
  card?: Pick<CreditCard, 'brand' | 'last4'> | null;
  onPress?: () => void;
  showError?: boolean;
}) {
  const { t } = useTranslation();
  if (!card) return null;
  // The warning stands outside the wrapper, below the title line, and repeats the side padding
  // that the wrapper gives its own content.
  return (
    <View>
      <SummaryItemWrapper
        title={t('summary.creditCard')}
        onEdit={onPress}
        header={
          <View style={styles.cardHeader}>
            <Image source={getCard(card.brand)} style={styles.brand} />
            <Text style={styles.body}>{card.last4}</Text>
          </View>
        }
      />
      <View style={styles.cardError}>
        <ErrorMessage show={showError} error={t('summary.creditCardProblem')} />
      </View>
    </View>
  );
});

/** Who the driver calls: the user's name and phone, refreshed whenever the screen comes back. */
export function SummaryContactInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY' | 'REPEAT_ORDER_EDIT_SUMMARY_EDIT'>();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  const [line, setLine] = useState<string | undefined>(undefined);
  // Holds the newest `refetch`, so the focus callback below can keep an empty dependency list.
  // With `refetch` as a dependency, a new function identity would run the focus effect again while
  // the screen is still in front.
  const refresh = useRef(user.refetch);
  refresh.current = user.refetch;
  useFocusEffect(
    useCallback(() => {
      void refresh.current?.();
    }, []),
  );

  const me = user.data;
  useEffect(() => {
    // An empty object counts as no user, so no line is built from blank fields.
    if (!me || Object.keys(me).length === 0) return undefined;
    let alive = true;
    void (async () => {
      const loaded = await getNumberPrefixes();
      if (!loaded.status || !loaded.prefixes) return;
      // Both awaits can outlast this effect. The cleanup clears `alive` when the user changes or
      // the section unmounts, so a late result for an older user cannot replace the newer line.
      const split = await getPrefixAndPhone(loaded.prefixes, me);
      if (!split || !alive) return;
      const initial = (me.lastName ?? '').charAt(0);
      // First name 'Ann', last name 'Stone', dial code '+44' and phone '123' give 'Ann S. +44
      // 123'.
      setLine(`${me.firstName ?? ''} ${initial}. ${split.prefix.dialCode ?? ''} ${split.phone}`);
    })();
    return () => {
      alive = false;
    };
  }, [me]);

  // `line` stays undefined when the prefixes fail to load or the phone cannot be split, so the
  // skeleton then remains and no error shows.
  if (user.loading || line === undefined) {
    return (
      <View style={styles.placeholder} testID="contact-placeholder">
        <Skeleton height={60} />
      </View>
    );
  }
  return (
    <SummaryItemWrapper
      title={t('summary.contactInfo')}
      onEdit={() => navigation.push('PERSONAL_INFO_EDIT')}
    >
      <Text style={styles.body}>{line}</Text>
    </SummaryItemWrapper>
  );
}

const styles = StyleSheet.create({
  body: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  brand: { width: 32, height: 20, marginRight: 6, resizeMode: 'contain' },
  cardError: { paddingHorizontal: 16, marginTop: 4 },
  placeholder: { paddingHorizontal: 16 },
});
