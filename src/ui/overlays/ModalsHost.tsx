import { observer } from 'mobx-react-lite';
import { cloneElement, type ReactElement } from 'react';

import { useKitStores } from '@/ui/host';

import type { ModalInfo } from './types';

/**
 * Draws the stack of sheets of `appStore`, oldest first, each given its `info`. The entry's id
 * is the element's identity, so a sheet keeps its inner state while others come and go.
 */
export const ModalsHost = observer(function ModalsHost() {
  const { appStore } = useKitStores();
  return (
    <>
      {appStore.modals.map((entry) => {
        const info: ModalInfo = {
          id: entry.id,
          display: entry.display,
          notDismissable: entry.notDismissable,
          closePopup: () => appStore.closeModal(entry.id),
        };
        return cloneElement(entry.children as ReactElement<{ info?: ModalInfo }>, {
          key: entry.id,
          info,
        });
      })}
    </>
  );
});
