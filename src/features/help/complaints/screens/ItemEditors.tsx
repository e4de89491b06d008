/*
 * Draws the editors for one item of a complaint: not the user's, damaged or missing. Each screen
 * creates one draft from its route parameters and shares it with small observer parts, which read
 * the draft's fields and change them through its methods. The screens are not observers
 * themselves, so a keystroke redraws the part that reads the changed field and not the whole form.
 * Saving runs the draft's validation first, and only a draft that passes is turned into a record
 * and handed back to the list's route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type {
  ComplaintItemEditorParams,
  ResolutionCenterStackParamList,
} from '@/core/navigation/routes';
import { TextInput, type TextInputHandle } from '@/ui/components/inputs/TextInput';
import type { DoneBarOptions } from '@/ui/screen/ScreenWrapper';

import {
  ItemEditorFrame,
  ItemPhotos,
  OptionList,
  editorStyles,
  useHandBack,
  useOrderMainServices,
} from '../components/itemEditorParts';
import { ServicePicker } from '../components/ServicePicker';
import {
  DAMAGE_TYPES,
  NOT_MINE_ITEM_TYPES,
  SEVERITIES,
  damageTypeLabel,
  notMineTypeLabel,
  severityLabel,
} from '../itemLists';
import { DamagedItemDraft, MissingItemDraft, NotMineItemDraft } from '../stores/itemEditors';

type EditorRoute =
  | 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM'
  | 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM'
  | 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM';

/**
 * The type argument only picks the route's parameter type; nothing checks at run time that the
 * screen was opened under that route. The fallback has no `orderId`, so a screen opened without
 * parameters works with item 1 and a null order.
 */
function useEditorParams<R extends EditorRoute>(): ComplaintItemEditorParams {
  const route = useRoute<RouteProp<ResolutionCenterStackParamList, R>>();
  // A card always opens its editor with the item's number.
  return route.params ?? { number: 1 };
}

/**
 * The draft keeps translation keys as errors, and they become text only here, at drawing time. No
 * error stays undefined, not an empty string.
 */
const errorText = (t: (key: string) => string, error: string | undefined) =>
  error ? t(error) : undefined;

/* Not mine */

const NotMineType = observer(function NotMineType({ draft }: { draft: NotMineItemDraft }) {
  const { t } = useTranslation();
  // The draft lives as long as the screen, so this handler keeps its identity and gives the option
  // list no new prop on each draw.
  const choose = useCallback((code: string) => draft.chooseType(code), [draft]);
  // The what-item field is mounted only once a type is chosen. It asks for the focus only while
  // the description is empty, so reopening an item that already has one does not jump into the
  // field. The error goes to the list as the draft holds it, while the brand field below
  // translates its own.
  return (
    <OptionList
      id="itemType"
      title={t('resolutionCenter.itemNotMineAddNewItem.selectItemType')}
      codes={NOT_MINE_ITEM_TYPES}
      labelOf={notMineTypeLabel}
      selected={draft.descriptionType}
      onChoose={choose}
      error={draft.errors.type}
    >
      {draft.descriptionType ? (
        <View style={editorStyles.field}>
          <TextInput
            // A new type starts a new, empty what-item field, which takes the focus.
            key={draft.descriptionType}
            id="whatItem"
            value={draft.description}
            placeholder={t('resolutionCenter.itemNotMineAddNewItem.whatItemPlacholder')}
            autoCapitalize="sentences"
            autoFocus={draft.description === ''}
            onChange={(value) => draft.setDescription(value)}
          />
        </View>
      ) : null}
    </OptionList>
  );
});

/**
 * A separate observer, so typing a brand does not redraw the type options or the photos.
 */
const NotMineBrand = observer(function NotMineBrand({ draft }: { draft: NotMineItemDraft }) {
  const { t } = useTranslation();
  return (
    <View style={editorStyles.field}>
      <TextInput
        id="brand"
        value={draft.brand}
        placeholder={t('resolutionCenter.itemNotMineAddNewItem.brandPlaceholder')}
        autoCapitalize="sentences"
        returnKeyType="done"
        onChange={(value) => draft.setBrand(value)}
        error={errorText(t, draft.errors.brand)}
      />
    </View>
  );
});

/** One item that came back but is not the user's. */
export function ResolutionCenterComplaintItemsNotMineAddNewItem() {
  const { t } = useTranslation();
  const params = useEditorParams<'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM'>();
  // The initialiser runs on the first draw only. Building the draft in the body would throw away
  // the user's input on each draw; the other side of this is that later parameter changes do not
  // reach an existing draft.
  const [draft] = useState(() => new NotMineItemDraft(params));
  // The route named here is the list that receives the record, not the editor's own route. It has
  // to be the list of the same kind, because the lists keep different records.
  const handBack = useHandBack('RESOLUTION_CENTER_ITEMS_NOT_MINE', params.orderId ?? null);
  // When validation fails nothing is handed back, and the parts show what `draft.errors` holds.
  const save = useCallback(() => {
    if (draft.validate()) handBack(draft.record());
  }, [draft, handBack]);
  // Reads no changing field of the draft here. Doing so in this body would not be tracked, since
  // the screen is no observer, and the shown value would go stale; such reads belong in the parts.
  return (
    <ItemEditorFrame
      route="RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM"
      title={t('resolutionCenter.itemNotMineAddNewItem.item', { number: params.number })}
      saveText={t('resolutionCenter.itemNotMineAddNewItem.cta')}
      draft={draft}
      onSave={save}
    >
      <NotMineType draft={draft} />
      <NotMineBrand draft={draft} />
      <ItemPhotos
        draft={draft}
        label={t('resolutionCenter.itemNotMineAddNewItem.photo')}
        ctaText={t('resolutionCenter.itemNotMineAddNewItem.addPhotos')}
      />
    </ItemEditorFrame>
  );
}

/* Damaged */

const MainServiceChoice = observer(function MainServiceChoice({
  draft,
  orderId,
  title,
}: {
  /**
   * Damaged and missing drafts both offer `service`, `chooseService` and `initialService`, which
   * is all this part uses.
   */
  draft: DamagedItemDraft | MissingItemDraft;
  /**
   * Null when the route carried no order.
   */
  orderId: string | null;
  title: string;
}) {
  const choose = useCallback((code: string) => draft.chooseService(code), [draft]);
  // Preselection depends on a strict comparison with undefined, so an initial service of null
  // turns it off just as a named one does.
  return (
    <ServicePicker
      orderId={orderId}
      title={title}
      selectedService={draft.service}
      setSelectedService={choose}
      // A saved item keeps its own service.
      preselectFirstServiceIfMoreThanOne={draft.initialService === undefined}
    />
  );
});

const DamageType = observer(function DamageType({ draft }: { draft: DamagedItemDraft }) {
  const { t } = useTranslation();
  // The list reports the code first and the label second. Both are stored, because the card's
  // title later shows the saved label while the complaint sends the code: `tear_or_rip` is sent
  // and `Tear/rip` is shown.
  const choose = useCallback(
    (shortCode: string, label: string) => draft.chooseDamageType({ label, shortCode }),
    [draft],
  );
  // The selection is matched by code, so a label saved in another language still marks the right
  // option. The text field comes and goes with `showsDamageText`; its text lives in the draft, so
  // unmounting the field does not by itself clear it.
  return (
    <OptionList
      id="damageType"
      title={t('resolutionCenter.damagedItemAddNew.type')}
      codes={DAMAGE_TYPES}
      labelOf={damageTypeLabel}
      selected={draft.damageType?.shortCode}
      onChoose={choose}
      error={draft.errors.damageType}
    >
      {draft.showsDamageText ? (
        <View style={editorStyles.field}>
          <TextInput
            id="damageText"
            value={draft.damageTypeDescription}
            placeholder={t('resolutionCenter.damagedItemAddNew.describeTypePlaceholder')}
            autoCapitalize="none"
            autoFocus={draft.damageTypeDescription === ''}
            onChange={(value) => draft.setDamageTypeDescription(value)}
          />
        </View>
      ) : null}
    </OptionList>
  );
});

const Severity = observer(function Severity({ draft }: { draft: DamagedItemDraft }) {
  const { t } = useTranslation();
  // Keeps label and code together, as for the damage type; the sending rule of the damaged list
  // needs a severity on each item.
  const choose = useCallback(
    (shortCode: string, label: string) => draft.chooseSeverity({ label, shortCode }),
    [draft],
  );
  // The text field takes the focus only while its description is empty, so a saved description is
  // shown without opening the keyboard.
  return (
    <OptionList
      id="severity"
      title={t('resolutionCenter.damagedItemAddNew.severity')}
      codes={SEVERITIES}
      labelOf={severityLabel}
      selected={draft.severity?.shortCode}
      onChoose={choose}
      error={draft.errors.severity}
    >
      {draft.showsSeverityText ? (
        <View style={editorStyles.field}>
          <TextInput
            id="severityText"
            value={draft.severityDescription}
            placeholder={t('resolutionCenter.damagedItemAddNew.describeSeverityPlaceholder')}
            autoCapitalize="sentences"
            autoFocus={draft.severityDescription === ''}
            onChange={(value) => draft.setSeverityDescription(value)}
          />
        </View>
      ) : null}
    </OptionList>
  );
});

/** One item that came back damaged. */
export function ResolutionCenterComplaintDamagedItemAddItem() {
  const { t } = useTranslation();
  const params = useEditorParams<'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM'>();
  // The picker, the service lookup and the hand-back all take null, not undefined, for a missing
  // order.
  const orderId = params.orderId ?? null;
  const [draft] = useState(() => new DamagedItemDraft(params));
  // The picker gives the draft a service code, while the record holds a service object, so the
  // order's main services are passed along when the record is built.
  const services = useOrderMainServices(orderId);
  const handBack = useHandBack('RESOLUTION_CENTER_DAMAGED_ITEM', orderId);
  // `services` has to be among the dependencies: a callback kept from before the order loaded
  // would build the record from the earlier list.
  const save = useCallback(() => {
    if (draft.validate()) handBack(draft.record(services));
  }, [draft, handBack, services]);
  return (
    <ItemEditorFrame
      route="RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM"
      title={t('resolutionCenter.damagedItemAddNew.item', { number: params.number })}
      saveText={t('resolutionCenter.damagedItemAddNew.cta')}
      draft={draft}
      onSave={save}
    >
      <MainServiceChoice
        draft={draft}
        orderId={orderId}
        title={t('resolutionCenter.damagedItemAddNew.selectService')}
      />
      <DamageType draft={draft} />
      <Severity draft={draft} />
      <ItemPhotos
        draft={draft}
        label={t('resolutionCenter.damagedItemAddNew.itemPhoto')}
        ctaText={t('resolutionCenter.damagedItemAddNew.addItemPhoto')}
      />
    </ItemEditorFrame>
  );
}

/* Missing */

type MissingField = 'itemName' | 'brand' | 'colour' | 'size';
/**
 * This order is used for drawing, for the focus moves and as the index into the refs and focus
 * handlers, so moving an entry changes all of them together.
 */
const MISSING_FIELDS: readonly MissingField[] = ['itemName', 'brand', 'colour', 'size'];
/**
 * The record type demands a placeholder for each field, so a new field without one does not
 * compile.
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
  /**
   * Called with the input's handle on mount and with null on unmount.
   */
  inputRef: (handle: TextInputHandle | null) => void;
  onFocus: () => void;
  /**
   * Left out for the last field, which makes its return key finish the input instead of moving on.
   */
  onSubmit?: () => void;
}) {
  const { t } = useTranslation();
  // Size has no error of its own. Ruling it out first also narrows the type, so `draft.errors` is
  // read only with the other three names.
  const error = field === 'size' ? undefined : draft.errors[field];
  // While there is a next field, submitting does not blur this one; otherwise the keyboard would
  // start to close just as the focus moves on.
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
 * Reads the link in its own observer, so typing it leaves the four text fields and the screen
 * undrawn.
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
  // Kept in a ref because storing a handle must not cause a draw.
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // Index of the field focused last. It starts at 0, so before any focus the next button goes to
  // field 1 and the previous one asks for -1, which is ignored.
  const focused = useRef(0);
  const focus = useCallback((index: number) => {
    // Both bar buttons stay enabled at the ends, so the range is checked here: from size, index 3,
    // next asks for 4 and nothing happens.
    if (index < 0 || index >= MISSING_FIELDS.length) return;
    inputs.current[index]?.focus();
  }, []);
  // One callback per field, made once. React calls a replaced ref callback with null and then with
  // the handle again, so new functions on each draw would detach and reattach the inputs and also
  // redraw the fields.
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
        // Recorded on every focus, including a tap on a field, so the bar moves on from where the
        // user really is.
        focused.current = index;
      }),
    [],
  );
  // The handlers read `focused.current` when pressed, so one object serves for every field and the
  // bar gets no new options as the focus moves.
  const doneBarOptions = useMemo<DoneBarOptions>(
    () => ({
      onPrevious: () => focus(focused.current - 1),
      // From brand, index 1, this goes to colour, index 2.
      onNext: () => focus(focused.current + 1),
      previousDisabled: false,
      nextDisabled: false,
    }),
    [focus],
  );
  // The wrapping object is new on each draw but its members are not, so callers should depend on
  // the members.
  return { refs, onFocus, focus, doneBarOptions };
}

/** One item that did not come back. */
export function ResolutionCenterComplaintMissingItemAddItem() {
  const { t } = useTranslation();
  const params = useEditorParams<'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM'>();
  const orderId = params.orderId ?? null;
  const [draft] = useState(() => new MissingItemDraft(params));
  const services = useOrderMainServices(orderId);
  const handBack = useHandBack('RESOLUTION_CENTER_MISSING_ITEM', orderId);
  // Called once in the screen, so the fields and the keyboard bar share one record of the focused
  // field.
  const order = useFocusOrder();
  // Validation comes before `record`, and the callback follows `services` so that the record is
  // built from the latest loaded list.
  const save = useCallback(() => {
    if (draft.validate()) handBack(draft.record(services));
  }, [draft, handBack, services]);
  // Refs, focus handlers and fields are matched by index. With four fields, indexes 0 to 2 get a
  // submit handler that focuses the next one, and size at index 3 gets none. That handler is a new
  // function on each draw of the screen, which typing does not cause.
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
