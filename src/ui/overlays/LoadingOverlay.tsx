import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { useKitStores } from '@/ui/host';

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomNumberBetween(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/**
 * The app-wide loading screen, shown while `appStore` says so, with the caller's text or a
 * line picked at random for the kind of wait.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { appStore } = useKitStores();
  const { display, message, type } = appStore.loadingScreen;
  const { t } = useTranslation();
  const [text, setText] = useState('');

  useEffect(() => {
    // While hidden the last text stays, so the fading screen keeps it.
    if (!display) return;
    if (message) {
      setText(message);
      return;
    }
    if (type === 'success' || type === 'generic') {
      const lines = t(`newLoadingTexts.${type}`, { returnObjects: true }) as unknown;
      const list = Array.isArray(lines) ? (lines as string[]) : [];
      setText(list.length > 0 ? list[randomNumberBetween(0, list.length - 1)] : '');
      return;
    }
    setText('');
  }, [display, message, type, t]);

  return <NewLoadingScreen loadingText={text} loading={display} />;
});
