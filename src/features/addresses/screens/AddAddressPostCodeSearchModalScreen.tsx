/*
 * Shows the addresses found for one postcode and returns the user's pick to whoever opened the
 * modal. The list and the callbacks arrive as route parameters, so nothing is fetched here. A
 * tapped row and a saved manual line both close the modal first and then call the callbacks that
 * were given. The manual line sits in the list footer, appears on request, and takes its remaining
 * address fields from the first result.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { PostcodeAddress } from '@/features/addresses/operations';
import { Icons } from '@/ui/assets';
import { Button } from '@/ui/components/buttons/Button';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { FooterButton } from '@/ui/components/rows/FooterButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';

/** How long after opening the manual line the list scrolls to its end. */
export const SCROLL_TO_MANUAL_LINE_MS = 100;

/**
 * The whole item goes to onPick, so the row knows nothing of navigation or callbacks. Optional
 * chaining lets an empty entry draw blank lines instead of throwing.
 */
const PostcodeRow = memo(function PostcodeRow({
  item,
  onPick,
}: {
  item: PostcodeAddress;
  onPick: (item: PostcodeAddress) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // In the browser the row is named by both its lines, as it shows them.
      accessibilityLabel={Platform.OS === 'web' ? undefined : (item?.title ?? '')}
      onPress={() => onPick(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{item?.title}</Text>
        <Text style={styles.rowSubtitle}>{item?.subtitle}</Text>
      </View>
      <Image source={Icons.arrowRightSmall} style={styles.arrow} accessibilityLabel="" />
    </Pressable>
  );
});

/** The typed first line of an address that the list does not hold, with its save button. */
function ManualLine({ onSave }: { onSave: (line: string) => void }) {
  // The text is kept here and not in the screen, so a keystroke redraws this part and leaves the
  // list alone. Saving stays disabled while the line is empty.
  const [line, setLine] = useState('');
  return (
    <View style={styles.manual}>
      <TextInput
        id="manualAddress"
        placeholder="Enter your address"
        autoCapitalize="sentences"
        value={line}
        onChange={setLine}
        autoFocus
      />
      <Button
        fullWidth
        text="Save"
        isGreyed={line === ''}
        disabled={line === ''}
        onPress={() => onSave(line)}
      />
    </View>
  );
}

/** The addresses of one UK postcode, to pick from, with a line for an address not listed. */
export function AddAddressPostCodeSearchModalScreen() {
  const navigation = useScreenNavigation<'ADD_ADDRESS_POST_CODE_SEARCH_MODAL'>();
  const { t } = useTranslation();
  // Each parameter may be absent: a missing list becomes an empty one, and a missing callback is
  // skipped. The new-address screen, for example, passes checkIfWeServe without selectAddress.
  const {
    results = [],
    currentPostcode,
    checkIfWeServe,
    selectAddress,
  } = useScreenParams<'ADD_ADDRESS_POST_CODE_SEARCH_MODAL'>() ?? {};
  const [manualOpen, setManualOpen] = useState(false);
  const list = useRef<FlatList<PostcodeAddress>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the 100 ms after opening the manual line would otherwise let the timer fire for
  // a closed screen. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const pick = (item: PostcodeAddress) => {
    // Close before calling back: the callbacks may navigate, and a later pop could then remove the
    // screen they opened instead of this modal.
    navigation.pop();
    // A shallow copy, so that a receiver setting a field such as the title does not alter the row
    // held in the route parameters.
    const copy = { ...item };
    selectAddress?.(copy);
    checkIfWeServe?.(copy);
  };

  const saveManual = (line: string) => {
    navigation.pop();
    // Neighbours in one postcode share most fields, so the first result serves as the template. If
    // it is titled '1 High Street' and the user types 'Flat 2', the record has the title 'Flat 2'
    // and the first row's postcode. With no results the record holds the title alone.
    const record = { ...results[0], title: line };
    checkIfWeServe?.(record);
    selectAddress?.(record);
  };

  const openManual = () => {
    setManualOpen(true);
    // The manual line must be drawn and measured before the list knows its new end; scrolling at
    // once would stop at the old one.
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd(), SCROLL_TO_MANUAL_LINE_MS);
  };

  // Rows are keyed by udprn where there is one and by position otherwise, such as 'row-3'. Taps
  // are handled while the keyboard is open, so Save works on the first press. Once the manual line
  // is open the footer drops its option text.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: { title: t('addAddress.postcodeModal.header') },
      }}
    >
      <View style={styles.band}>
        <Text style={styles.bandLabel}>{t('addAddress.postcodeModal.postcode')}</Text>
        <Text style={styles.bandValue} testID="current-postcode">
          {currentPostcode}
        </Text>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -55}
      >
        <FlatList
          ref={list}
          testID="postcode-results"
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => (item?.udprn ? String(item.udprn) : `row-${index}`)}
          renderItem={({ item }) => <PostcodeRow item={item} onPick={pick} />}
          ListFooterComponent={
            <>
              <FooterButton
                text={t('addAddress.postcodeModal.addrssNotAvaliable.notOnTheList')}
                optionText={
                  manualOpen ? '' : t('addAddress.postcodeModal.addrssNotAvaliable.addAddress')
                }
                onPress={openManual}
              />
              {manualOpen ? <ManualLine onSave={saveManual} /> : null}
            </>
          }
        />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.backgroundGray,
  },
  bandLabel: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bandValue: { ...Typography.Regular, color: Colors.deepBlack, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
    minHeight: 56,
  },
  pressed: { opacity: 0.5 },
  rowTexts: { flex: 1 },
  rowTitle: { ...Typography.Normal, color: Colors.deepBlack },
  rowSubtitle: { ...Typography.Subtext, color: Colors.darkGray },
  arrow: { width: 16, height: 16 },
  manual: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
});
