import { Linking, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config';

import { GateScreen, type GateButton } from './GateScreen';

export interface UpdateScreenProps {
  required: boolean;
  title?: string | null;
  subtitle?: string | null;
  skipUpdate: () => void;
}

function openStorePage(): void {
  const address =
    Platform.OS === 'android'
      ? `market://details?id=${Config.ANDROID_APPLICATION_ID}`
      : Config.APP_STORE_URL;
  Linking.openURL(address).catch(() => undefined);
}

/** Shown while the server offers an update for this build. */
export function UpdateScreen({ required, title, subtitle, skipUpdate }: UpdateScreenProps) {
  const { t } = useTranslation();
  const buttons: GateButton[] = [
    { label: t('updateScreen.update', { defaultValue: 'Update' }), onPress: openStorePage },
  ];
  if (!required) {
    buttons.push({
      label: t('updateScreen.skipUpdate', { defaultValue: 'Not now' }),
      onPress: skipUpdate,
      kind: 'text',
    });
  }
  return <GateScreen testID="update-screen" title={title} text={subtitle} buttons={buttons} />;
}
