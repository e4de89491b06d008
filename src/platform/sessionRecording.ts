import { recordCall } from './serviceCalls';

/** Session recording (UXCam). */
export const sessionRecording = {
  setAutomaticScreenNameTagging(enabled: boolean): void {
    recordCall('sessionRecording', 'setAutomaticScreenNameTagging', enabled);
  },
  optIntoSchematicRecordings(): void {
    recordCall('sessionRecording', 'optIntoSchematicRecordings');
  },
  startWithConfiguration(config: { userAppKey: string }): void {
    // The app key itself is never written out.
    recordCall('sessionRecording', 'startWithConfiguration', {
      userAppKeySet: config.userAppKey !== '',
    });
  },
  logEvent(name: string, properties?: Record<string, unknown>): void {
    recordCall('sessionRecording', 'logEvent', name, properties);
  },
  tagScreenName(name: string): void {
    recordCall('sessionRecording', 'tagScreenName', name);
  },
  setUserIdentity(id: string): void {
    recordCall('sessionRecording', 'setUserIdentity', id);
  },
  /** Whether a short visit to another app (the mail app) keeps the same session. */
  allowShortBreakForAnotherApp(allowed: boolean): void {
    recordCall('sessionRecording', 'allowShortBreakForAnotherApp', allowed);
  },
  /** Masks a view (a text field holding personal data) in every recording. */
  occludeSensitiveView(view: unknown): void {
    recordCall('sessionRecording', 'occludeSensitiveView', view !== null && view !== undefined);
  },
  setUserProperty(name: string, value: string): void {
    recordCall('sessionRecording', 'setUserProperty', name, value);
  },
};
