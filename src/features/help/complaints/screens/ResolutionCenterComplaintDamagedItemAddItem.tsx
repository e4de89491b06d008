/*
 * The editor for one damaged item: its service, the type and severity of the damage, and photos.
 * The screen creates one draft from the route params and shares it with the child components,
 * which read it as MobX observers and write back through its methods. Saving validates the draft,
 * turns it into a record with the help of the order's services, and hands that record to the
 * damaged-items list route. Until then the edits live in the draft alone.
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
  useOrderMainServices,
} from '../components/itemEditorParts';
import { DAMAGE_TYPES, damageTypeLabel, SEVERITIES, severityLabel } from '../itemLists';
import { DamagedItemDraft } from '../stores/itemEditors';
import { MainServiceChoice } from './MainServiceChoice';

/**
 * Has to be an observer itself, since the screen that renders it is not one and would not redraw
 * it on a new choice. The draft keeps the label beside the short code, but the selection is
 * matched by the code. The text field mounts when the draft asks for a description, and takes the
 * focus if that description is still empty, so reopening an item with saved text does not bring up
 * the keyboard.
 */
const DamageType = observer(function DamageType({ draft }: { draft: DamagedItemDraft }) {
  const { t } = useTranslation();
  const choose = useCallback(
    (shortCode: string, label: string) => draft.chooseDamageType({ label, shortCode }),
    [draft],
  );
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

/**
 * Follows the same pattern as the damage type, with its own text and error in the draft, so the
 * two descriptions can be shown and filled in independently of each other.
 */
const Severity = observer(function Severity({ draft }: { draft: DamagedItemDraft }) {
  const { t } = useTranslation();
  const choose = useCallback(
    (shortCode: string, label: string) => draft.chooseSeverity({ label, shortCode }),
    [draft],
  );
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
  // A card always opens its editor with the item's number.
  const params = useScreenParams<'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM'>() ?? { number: 1 };
  const orderId = params.orderId ?? null;
  // The initialiser function runs on the first render alone, so later renders keep the user's
  // edits. It also means that new params given to a mounted editor do not reset the draft.
  const [draft] = useState(() => new DamagedItemDraft(params));
  const services = useOrderMainServices(orderId);
  const handBack = useHandBack('RESOLUTION_CENTER_DAMAGED_ITEM', orderId);
  // The services belong in the dependencies because the record is built from them. Without them, a
  // save after the services had loaded would still use the list from an earlier render.
  const save = useCallback(() => {
    // A draft that fails validation is not handed back. The user stays in the editor, where the
    // option lists show the errors held by the draft.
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
