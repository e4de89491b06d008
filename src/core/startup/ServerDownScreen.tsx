import { useTranslation } from 'react-i18next';

import { GateScreen } from './GateScreen';

/** Shown while the service's web site reports it is down. */
export function ServerDownScreen({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <GateScreen
      testID="server-down-screen"
      title={t('serverDown.title', { defaultValue: 'Server down' })}
      text={t('serverDown.desc', {
        defaultValue:
          "Seems our servers are playing up a bit. Don't worry, your laundry is safe with us.",
      })}
      buttons={[{ label: t('serverDown.retry', { defaultValue: 'Retry' }), onPress: retry }]}
    />
  );
}
