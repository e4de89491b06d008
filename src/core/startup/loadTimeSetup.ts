/*
 * Runs the set-up calls one after another without waiting for any, so their order here is the
 * order in which the services are reached. The environment decides whether error reporting, crash
 * reports and session recording start.
 */
import { LogBox } from 'react-native';

import { Config, isDevelopment } from '@/config';
import { crashReports } from '@/platform/crashReports';
import { facebookSdk } from '@/platform/facebookSdk';
import { enableLayoutAnimations } from '@/platform/layoutAnimations';
import { sessionRecording } from '@/platform/sessionRecording';
import { keepSplashScreen } from '@/platform/splashScreen';
import { analytics } from '@/services/analytics';
import { customerIoClient } from '@/services/analytics/customerIo';
import { startErrorReporting } from '@/services/logging';

/** Sets the outside services up, once, when the app loads. */
export function setUpAtLoad(): void {
  keepSplashScreen();
  LogBox.ignoreAllLogs(true);
  if (!isDevelopment()) startErrorReporting();
  customerIoClient.init(Config.CUSTOMERIO_SITE_ID, Config.CUSTOMERIO_API_KEY);
  // Both recording settings are made before `startWithConfiguration`, so they are in place when
  // recording begins.
  sessionRecording.setAutomaticScreenNameTagging(false);
  sessionRecording.optIntoSchematicRecordings();
  enableLayoutAnimations();
  facebookSdk.initializeSDK();
  if (!isDevelopment()) {
    crashReports.setCollectionEnabled(true);
    sessionRecording.startWithConfiguration({ userAppKey: Config.UXCAM_API_KEY });
  }
  analytics.enable();
}
