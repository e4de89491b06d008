import { useTranslation } from 'react-i18next';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import {
  HelpExplanationBase,
  type HelpExplanationItem,
} from '@/ui/components/cards/HelpExplanationBase';

const STEPS = [
  { key: 'item1', icon: 'packYourItems' },
  { key: 'item2', icon: 'tag' },
  { key: 'item3', icon: 'waitForDriver' },
] as const;

/** How to prepare the bags for the collection method of the order just placed. */
export function OrderFlowHowToPrepareScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_HOW_TO_PREPARE'>();
  const type = useScreenParams<'ORDER_FLOW_HOW_TO_PREPARE'>()?.type ?? '';
  const items: HelpExplanationItem[] = STEPS.map(({ key, icon }) => {
    const texts = t(`howToPrepare.types.${type}.items.${key}`, { returnObjects: true }) as unknown;
    // A type without texts gives back its key: the row then keeps only its icon.
    const record =
      typeof texts === 'object' && texts !== null ? (texts as HelpExplanationItem) : {};
    return { title: record.title, desc: record.desc, icon };
  });
  return (
    <HelpExplanationBase navigation={navigation} title={t('howToPrepare.title')} items={items} />
  );
}
