/*
 * Draws the rows and the frame shared by the card list and the address list. A list component
 * splits its records, passes both halves to SplitList and supplies a row function that calls Item;
 * Item wraps the record in a memoised Row. Presses travel back up through the handlers given to
 * Item, with the record as argument. Nothing here holds state: which row is selected is decided by
 * the caller, and redraws stay few only as long as the caller's handlers keep their identity.
 */
import type { TFunction } from 'i18next';
import { memo, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import type { CreditCard } from '@/api/user/types';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Line } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { cardTitle, getCard } from '../getCard';

export type RowKind = 'card' | 'address';

/**
 * The two record types share one row, and kind tells which of them a record is. The types do not
 * tie the two together, so a caller must pass a kind that matches its record.
 */
type RowRecord = CreditCard | AddressFragment;

interface RowProps {
  t: TFunction;
  kind: RowKind;
  record: RowRecord;
  selected: boolean;
  /**
   * Part of what memo compares: a handler created anew on each render of the list would redraw all
   * its rows.
   */
  onSelect: (record: RowRecord) => void;
  onEdit?: (record: RowRecord) => void;
  /**
   * Called in place of onEdit when the pill of an address that is not editable is pressed. The
   * pill still reacts there, so the host can explain why.
   */
  onNotEditable?: () => void;
}

function EditPill({
  t,
  editable,
  selected,
  onPress,
}: {
  t: TFunction;
  editable: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  // The translated text is also part of the pill's id: "Edit" gives "EditPill". Pills in different
  // rows share that id, so a lookup has to start from the row.
  const text = t('addressList.edit');
  // Not being editable wins over being selected. An editable pill turns white on a selected row,
  // because that row's background is the same buttonBlueDisabled the pill otherwise has and the
  // pill would vanish in it.
  const fill = !editable ? Colors.darkGray : selected ? Colors.white : Colors.buttonBlueDisabled;
  return (
    <PressableOpacity
      id={`${text}Pill`}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }]}
    >
      <Text style={[styles.pillText, { color: editable ? Colors.black : Colors.white }]}>
        {text}
      </Text>
    </PressableOpacity>
  );
}

function AddressBody({ t, address }: { t: TFunction; address: AddressFragment }) {
  // Null and empty details are treated alike: the divider and the second line are both left out.
  // For a hotel, details of "214" become the room number text; other address types show theirs
  // unchanged.
  const details = address.addressDetails ?? '';
  return (
    <>
      <Text style={styles.subtitle}>{address.originalAddress}</Text>
      {details !== '' && (
        <>
          <View style={styles.divider} />
          <Text style={styles.subtitle} testID="addressDetails">
            {address.addressType === 'hotel'
              ? t('addressList.addressDetailsRoomNumber', { roomNumber: details })
              : details}
          </Text>
        </>
      )}
    </>
  );
}

/**
 * One selectable row of a card or address list, drawn only again when its own inputs change
 * (so a new choice redraws the two rows whose mark moves, not the list).
 */
const Row = memo(function Row({
  t,
  kind,
  record,
  selected,
  onSelect,
  onEdit,
  onNotEditable,
}: RowProps) {
  const isCard = kind === 'card';
  // Both casts are made up front without a check. Just the one that matches kind may be read,
  // which is why each use below is guarded by isCard.
  const card = record as CreditCard;
  const address = record as AddressFragment;
  // Editing needs an explicit true; null or a missing value counts as not editable, and so does
  // any card.
  const editable = !isCard && address.editable === true;
  const title = isCard
    ? cardTitle(card.brand)
    : t('addressList.address', {
        type: t('addressTypes.addressType', { context: address.addressType ?? undefined }),
      });
  // Identifies the row: a Mastercard ending in 4444 gets "Mastercard 4444" on the pressable part
  // and "Mastercard 4444-row" on the frame around it.
  const label = isCard
    ? `${title} ${card.last4 ?? ''}`
    : `${title} ${address.originalAddress ?? ''}`;
  // The edit pill lies over the row rather than inside it, so no button holds another.
  return (
    <View
      testID={`${label}-row`}
      style={[styles.row, selected ? styles.selected : styles.unselected]}
    >
      <PressableOpacity id={label} onPress={() => onSelect(record)} style={styles.press}>
        <View style={styles.line}>
          {isCard && <Image source={getCard(card.brand)} style={styles.brand} />}
          <Text style={styles.title}>{title}</Text>
          {isCard && <Text style={styles.last4}>{card.last4}</Text>}
          <View style={styles.fill} />
          {!isCard && <View style={styles.pillSpace} />}
          <Image
            source={Icons.checkmarkCheckedFull}
            testID={selected ? 'rowChecked' : 'rowUnchecked'}
            style={[styles.check, { tintColor: selected ? Colors.buttonBlue : Colors.borderGray }]}
          />
        </View>
        {!isCard && <AddressBody t={t} address={address} />}
      </PressableOpacity>
      {!isCard && (
        <View style={styles.pillSlot}>
          <EditPill
            t={t}
            editable={editable}
            selected={selected}
            onPress={() => (editable ? onEdit?.(record) : onNotEditable?.())}
          />
        </View>
      )}
    </View>
  );
});

/** One row of a card list ("card") or an address list ("address"), keyed by the record's id. */
export function Item(
  t: TFunction,
  kind: RowKind,
  record: RowRecord,
  selected: boolean,
  onSelect: (record: RowRecord) => void,
  onEdit?: (record: RowRecord) => void,
  onNotEditable?: () => void,
): ReactElement {
  // Item is called as a plain function and not used as a JSX tag, so the key set here sits on the
  // element that map returns, where React looks for it.
  return (
    <Row
      key={record.id}
      t={t}
      kind={kind}
      record={record}
      selected={selected}
      onSelect={onSelect}
      onEdit={onEdit}
      onNotEditable={onNotEditable}
    />
  );
}

/**
 * Memoised like Row, so choosing another card does not redraw it while onPress and text stay the
 * same.
 */
const AddNewRow = memo(function AddNewRow({
  onPress,
  text,
}: {
  onPress: () => void;
  text: string;
}) {
  return (
    <PressableOpacity id={text} onPress={onPress} style={styles.addNew}>
      <Image source={Icons.plusInCircle} style={styles.plus} />
      <Text style={styles.addNewText}>{text}</Text>
    </PressableOpacity>
  );
});

/** The row that starts adding a new card or address. */
export function AddNew(onPress: () => void, text: string): ReactElement {
  return <AddNewRow key="addNew" onPress={onPress} text={text} />;
}

export interface SplitListProps<T> {
  testID: string;
  /** The list's own texts: its two titles, the line under the first, the add-new row's label. */
  texts: { defaultTitle: string; explanation: string; otherTitle: string; addNew: string };
  defaults: readonly T[];
  /**
   * Must not repeat entries of defaults: both lists are drawn in full, and a shared record would
   * appear twice.
   */
  others: readonly T[];
  /**
   * Handed straight to map, which also passes the index and the array. A function with further
   * optional parameters would receive those by accident, so wrap it in one that takes the entry
   * alone.
   */
  row: (entry: T) => ReactElement;
  onAddNew: () => void;
}

/** A saved list split in two: the default entries first, then the add-new row and the others. */
export function SplitList<T>({
  testID,
  texts,
  defaults,
  others,
  row,
  onAddNew,
}: SplitListProps<T>): ReactElement {
  // Only the first title depends on there being default entries. The explanation, the divider, the
  // second title and the add-new row stay for an empty list, so a user without records can still
  // start adding one.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.listContent}>
      <View style={styles.gapTop} />
      {defaults.length > 0 && <Text style={styles.listTitle}>{texts.defaultTitle}</Text>}
      <Text style={styles.explanation}>{texts.explanation}</Text>
      {defaults.map(row)}
      <Line marginVertical={24} />
      <Text style={styles.listTitle}>{texts.otherTitle}</Text>
      {AddNew(onAddNew, texts.addNew)}
      {others.map(row)}
      <View style={styles.gapBottom} />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. pillSlot lies 44 from the right to clear the press padding
 * (14), the check mark (20) and one gap (8), 42 in all, and pillSpace keeps the title out from
 * under the pill. Unselected rows have a transparent border of the same width as selected ones, so
 * a row does not change size when chosen.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 16 },
  gapTop: { height: 20 },
  gapBottom: { height: 10 },
  listTitle: {
    ...Typography.SubtextBold,
    fontSize: 16,
    color: Colors.textDarkBlueGray,
    marginBottom: 6,
  },
  explanation: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 10 },
  row: { borderRadius: 8, borderWidth: 2, marginVertical: 5 },
  press: { padding: 14 },
  pillSpace: { width: 64 },
  pillSlot: { position: 'absolute', top: 12, right: 44 },
  selected: { backgroundColor: Colors.buttonBlueDisabled, borderColor: Colors.buttonBlue },
  unselected: { backgroundColor: Colors.backgroundGray, borderColor: Colors.transparent },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { width: 24, height: 16, borderRadius: 3 },
  title: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  last4: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.borderGray, marginTop: 8 },
  fill: { flex: 1 },
  check: { width: 20, height: 20 },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  pillText: { ...Typography.SubtextBold },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 8,
  },
  plus: { width: 20, height: 20, tintColor: Colors.buttonBlueDark },
  addNewText: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
});
