import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ServicePicker } from '../components/ServicePicker';
import type { DamagedItemDraft, MissingItemDraft } from '../stores/itemEditors';

/** The service a damaged or missing item went through. */
export const MainServiceChoice = observer(function MainServiceChoice({
  draft,
  orderId,
  title,
}: {
  draft: DamagedItemDraft | MissingItemDraft;
  orderId: string | null;
  title: string;
}) {
  const choose = useCallback((code: string) => draft.chooseService(code), [draft]);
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
