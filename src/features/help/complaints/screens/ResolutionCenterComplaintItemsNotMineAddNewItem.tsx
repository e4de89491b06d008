/*
 * The editor for one item that belongs to somebody else: what type it is, a description, a brand
 * and photos. One draft, made from the route params, is the state shared by the parts; they
 * observe it and change it through its methods. A valid draft is turned into a record and handed
 * to the not-mine list route. No service is asked for, so the record is built from the draft
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { TextInput } from '@/ui/components/inputs/TextInput';

import {
  editorStyles,
  ItemEditorFrame,
  ItemPhotos,
  OptionList,
  useHandBack,
} from '../components/itemEditorParts';
import { NOT_MINE_ITEM_TYPES, notMineTypeLabel } from '../itemLists';
import { NotMineItemDraft } from '../stores/itemEditors';
import { errorText } from './errorText';

/**
 * The description field exists only while a type is chosen. Its key is the type's code, so going
 * from one type to another unmounts the old input and mounts a new one, and the automatic focus,
 * which works on mount, gets another chance. With a fixed key the same input would stay and the
 * focus would not move.
 */
const NotMineType = observer(function NotMineType({ draft }: { draft: NotMineItemDraft }) {
  const { t } = useTranslation();
  const choose = useCallback((code: string) => draft.chooseType(code), [draft]);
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
 * Shown whether or not a type has been chosen. Its error passes through errorText with the
 * translator, whereas the type's error goes to the option list as the draft holds it.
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
  // A card always opens its editor with the item's number.
  const params = useScreenParams<'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM'>() ?? { number: 1 };
  // Created once per mounted editor. Building it in the render body would throw away the typed
  // text on the next render.
  const [draft] = useState(() => new NotMineItemDraft(params));
  const handBack = useHandBack('RESOLUTION_CENTER_ITEMS_NOT_MINE', params.orderId ?? null);
  // Validation comes first, so an incomplete item does not reach the list. The draft never changes
  // identity, so in practice this callback changes only when the hand-back function does.
  const save = useCallback(() => {
    if (draft.validate()) handBack(draft.record());
  }, [draft, handBack]);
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
