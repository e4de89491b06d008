import { useTranslation } from 'react-i18next';

import { openInMain } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';

/** After an order: the offer of prepaid packs, leading to the packs screen. */
export function BundlesUpsell() {
  const { t } = useTranslation();
  return (
    <HelpCard
      title={t('orderFlow.orderCompleted.bundleUpsell.title')}
      desc={t('orderFlow.orderCompleted.bundleUpsell.desc')}
      buttonText={t('orderFlow.orderCompleted.bundleUpsell.actionButton')}
      icon={Icons.bundleUpsell}
      onPress={() => openInMain('BUNDLES_SCREEN', { standalone: true })}
    />
  );
}
