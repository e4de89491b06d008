/*
 * The editor for one item that did not come back: its service, four text fields, and photos with
 * an optional link. The screen makes one draft from the route params; the fields observe it and
 * write to it, and a valid draft goes back to the missing-items list as a record. Alongside the
 * draft runs a separate focus order, kept in refs, which ties the return key and the keyboard bar
 * to the same list of fields. The index in that list is what connects a field to its handle.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { TextInput, type TextInputHandle } from '@/ui/components/inputs/TextInput';
import type { DoneBarOptions } from '@/ui/screen/ScreenWrapper';

import {
  editorStyles,
  ItemEditorFrame,
  ItemPhotos,
  useHandBack,
  useOrderMainServices,
} from '../components/itemEditorParts';
import { MissingItemDraft } from '../stores/itemEditors';
import { errorText } from './errorText';
import { MainServiceChoice } from './MainServiceChoice';

/**
 * These names are also property names on the draft and arguments to its setText, so renaming one
 * here means renaming it there too.
 */
type MissingField = 'itemName' | 'brand' | 'colour' | 'size';
/**
 * Sets both the order on the screen and the order of focus. Moving an entry moves the two
 * together.
 */
const MISSING_FIELDS: readonly MissingField[] = ['itemName', 'brand', 'colour', 'size'];
/**
 * The Record type makes the compiler reject a field that has been added to the union without a
 * placeholder.
 */
const MISSING_PLACEHOLDERS: Record<MissingField, string> = {
  itemName: 'resolutionCenter.missingItemAddNewItem.itemNamePlacholder',
  brand: 'resolutionCenter.missingItemAddNewItem.brandOrLabelPlacholder',
  colour: 'resolutionCenter.missingItemAddNewItem.colourOrPatternPlacholder',
  size: 'resolutionCenter.missingItemAddNewItem.sizePlacholder',
};

const MissingText = observer(function MissingText({
  draft,
  field,
  inputRef,
  onFocus,
  onSubmit,
}: {
  draft: MissingItemDraft;
  field: MissingField;
  inputRef: (handle: TextInputHandle | null) => void;
  onFocus: () => void;
  /**
   * Left out for the last field, which turns the return key into "done" and lets the input blur.
   * When it is given, the key reads "next" and the blur is held back, so the keyboard stays up
   * while the focus moves.
   */
  onSubmit?: () => void;
}) {
  const { t } = useTranslation();
  // Size is left out of the error lookup, so this field shows no error whatever the others show.
  const error = field === 'size' ? undefined : draft.errors[field];
  return (
    <View style={editorStyles.field}>
      <TextInput
        ref={inputRef}
        id={field}
        value={draft[field]}
        placeholder={t(MISSING_PLACEHOLDERS[field])}
        autoCapitalize="sentences"
        returnKeyType={onSubmit ? 'next' : 'done'}
        blurOnSubmit={!onSubmit}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        onChange={(value) => draft.setText(field, value)}
        error={errorText(t, error)}
      />
    </View>
  );
});

/**
 * Passes the draft's link and its setter along with the photos. Being an observer, it redraws when
 * the link changes, without the screen having to.
 */
const MissingPhotos = observer(function MissingPhotos({ draft }: { draft: MissingItemDraft }) {
  const { t } = useTranslation();
  const setUrl = useCallback((url: string) => draft.setUrl(url), [draft]);
  return (
    <ItemPhotos
      draft={draft}
      label={t('resolutionCenter.missingItemAddNewItem.itemPhoto')}
      ctaText={t('resolutionCenter.missingItemAddNewItem.addItemPhoto')}
      url={draft.url}
      setUrl={setUrl}
    />
  );
});

/**
 * The four text fields in focus order: the return key and the keyboard bar's next move
 * forwards, its previous backwards.
 */
function useFocusOrder() {
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // The last field to gain focus, starting at the first. It is not cleared on blur, and as a ref
  // it can change without drawing the form again.
  const focused = useRef(0);
  const focus = useCallback((index: number) => {
    // Stops moves past either end. From size, index 3, next asks for 4 and nothing happens; from
    // itemName, index 0, previous asks for -1 with the same result. This is why both bar buttons
    // can stay enabled.
    if (index < 0 || index >= MISSING_FIELDS.length) return;
    inputs.current[index]?.focus();
  }, []);
  // The callbacks are built once. React calls an old ref callback with null and the new one with
  // the handle whenever its identity changes, so fresh functions would detach and attach the
  // handles on each render.
  const refs = useMemo(
    () =>
      MISSING_FIELDS.map((_, index) => (handle: TextInputHandle | null) => {
        inputs.current[index] = handle;
      }),
    [],
  );
  const onFocus = useMemo(
    () =>
      MISSING_FIELDS.map((_, index) => () => {
        focused.current = index;
      }),
    [],
  );
  const doneBarOptions = useMemo<DoneBarOptions>(
    () => ({
      // The index is read at the moment of the press, so the memoised options do not go stale:
      // with brand focused, index 1, previous goes to 0 and next to 2.
      onPrevious: () => focus(focused.current - 1),
      onNext: () => focus(focused.current + 1),
      previousDisabled: false,
      nextDisabled: false,
    }),
    [focus],
  );
  return { refs, onFocus, focus, doneBarOptions };
}

/** One item that did not come back. */
export function ResolutionCenterComplaintMissingItemAddItem() {
  const { t } = useTranslation();
  // A card always opens its editor with the item's number.
  const params = useScreenParams<'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM'>() ?? { number: 1 };
  const orderId = params.orderId ?? null;
  const [draft] = useState(() => new MissingItemDraft(params));
  const services = useOrderMainServices(orderId);
  const handBack = useHandBack('RESOLUTION_CENTER_MISSING_ITEM', orderId);
  const order = useFocusOrder();
  // Must follow the services as they load, because the record is made from them as well as from
  // the draft.
  const save = useCallback(() => {
    if (draft.validate()) handBack(draft.record(services));
  }, [draft, handBack, services]);
  return (
    <ItemEditorFrame
      route="RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM"
      title={t('resolutionCenter.missingItemAddNewItem.item', { number: params.number })}
      saveText={t('resolutionCenter.missingItemAddNewItem.cta')}
      draft={draft}
      onSave={save}
      doneBarOptions={order.doneBarOptions}
    >
      <MainServiceChoice
        draft={draft}
        orderId={orderId}
        title={t('resolutionCenter.missingItemAddNewItem.selectService')}
      />
      {MISSING_FIELDS.map((field, index) => (
        <MissingText
          key={field}
          draft={draft}
          field={field}
          inputRef={order.refs[index]}
          onFocus={order.onFocus[index]}
          onSubmit={index < MISSING_FIELDS.length - 1 ? () => order.focus(index + 1) : undefined}
        />
      ))}
      <MissingPhotos draft={draft} />
    </ItemEditorFrame>
  );
}
