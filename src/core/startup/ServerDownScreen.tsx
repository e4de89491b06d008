import { useTranslation } from 'react-i18next';

import { Colors } from '@/ui/theme';

import { ConnectionGate } from './GateScreen';

/** Shown while the service's web site reports it is down. */
export function ServerDownScreen({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <ConnectionGate
      testID="server-down-screen"
      bgColor={Colors.white}
      title={t('serverDown.title')}
      text={t('serverDown.desc')}
      buttonText={t('serverDown.retry')}
      onPress={retry}
    />
  );
}
