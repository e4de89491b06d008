import { useTranslation } from 'react-i18next';

import { GateScreen } from './GateScreen';

/** Shown while the device has no connection. */
export function NoConnectionScreen({ setup }: { setup: () => void }) {
  const { t } = useTranslation();
  return (
    <GateScreen
      testID="no-connection-screen"
      title={t('noConnection.title', { defaultValue: 'Something unexpected just happened' })}
      text={t('noConnection.desc', { defaultValue: 'Please check your internet connection.' })}
      buttons={[{ label: t('noConnection.retry', { defaultValue: 'Retry' }), onPress: setup }]}
    />
  );
}
