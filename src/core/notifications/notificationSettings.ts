import { Linking, NativeModules, Platform } from 'react-native';

interface OpenNotificationModule {
  open: () => void;
}

/** The app's own Android module that opens its notification settings page. */
function openNotificationModule(): OpenNotificationModule | undefined {
  return (NativeModules as { OpenNotification?: OpenNotificationModule }).OpenNotification;
}

/** Opens the system's settings for this app's notifications. */
export const notificationSettings = {
  open(): void {
    if (Platform.OS === 'android') {
      const module = openNotificationModule();
      if (module) {
        module.open();
        return;
      }
      // A build without the module still reaches the app's page of the system settings.
      void Linking.openSettings().catch(() => undefined);
      return;
    }
    void Linking.openURL('app-settings:').catch(() => undefined);
  },
};
