/*
 * Fills the shared connection gate with the translated offline texts and runs the caller's setup
 * when the user presses retry.
 */
import { useTranslation } from 'react-i18next';

import { ConnectionGate } from './GateScreen';

/** Shown while the device has no connection. */
export function NoConnectionScreen({ setup }: { setup: () => void }) {
  const { t } = useTranslation();
  return (
    <ConnectionGate
      testID="no-connection-screen"
      title={t('noConnection.title')}
      text={t('noConnection.desc')}
      buttonText={t('noConnection.retry')}
      onPress={setup}
    />
  );
}
