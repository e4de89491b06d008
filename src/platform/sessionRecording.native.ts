import type * as UxcamSdk from 'react-native-ux-cam';

import { Config } from '@/config';

import { quietly, sayOffOnce } from './nativeSdk';
import type { sessionRecording as WebLayer } from './sessionRecording';

type Uxcam = (typeof UxcamSdk)['default'];
type StartOptions = Parameters<Uxcam['startWithConfiguration']>[0];

let sdk: Uxcam | undefined;

/**
 * The SDK, loaded on first use so that importing this layer starts nothing native. A build
 * without the app key records nothing.
 */
function uxcam(): Uxcam | undefined {
  if (Config.UXCAM_API_KEY === '') {
    sayOffOnce('sessionRecording', 'a UXCam app key');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= (require('react-native-ux-cam') as typeof UxcamSdk).default;
  return sdk;
}

/** Chosen before the start: the SDK takes automatic screen naming as a start option. */
let automaticScreenNames: boolean | undefined;

/** Session recording (UXCam) on the phones: the vendor's SDK behind the app's calls. */
export const sessionRecording = {
  setAutomaticScreenNameTagging(enabled: boolean): void {
    automaticScreenNames = enabled;
  },
  optIntoSchematicRecordings(): void {
    const u = uxcam();
    if (u) quietly(() => u.optIntoSchematicRecordings());
  },
  startWithConfiguration(config: { userAppKey: string }): void {
    const u = uxcam();
    if (!u) return;
    if (config.userAppKey === '') {
      sayOffOnce('sessionRecording', 'a UXCam app key');
      return;
    }
    const options: StartOptions = { userAppKey: config.userAppKey };
    if (automaticScreenNames !== undefined) {
      options.enableAutomaticScreenNameTagging = automaticScreenNames;
    }
    quietly(() => u.startWithConfiguration(options));
  },
  logEvent(name: string, properties?: Record<string, unknown>): void {
    const u = uxcam();
    if (u) quietly(() => u.logEvent(name, properties ?? null));
  },
  tagScreenName(name: string): void {
    const u = uxcam();
    if (u) quietly(() => u.tagScreenName(name));
  },
  setUserIdentity(id: string): void {
    const u = uxcam();
    if (u) quietly(() => u.setUserIdentity(id));
  },
  allowShortBreakForAnotherApp(allowed: boolean): void {
    const u = uxcam();
    if (u) quietly(() => u.allowShortBreakForAnotherApp(allowed));
  },
  occludeSensitiveView(view: unknown): void {
    if (view === null || view === undefined) return;
    const u = uxcam();
    if (u) quietly(() => u.occludeSensitiveView(view));
  },
  setUserProperty(name: string, value: string): void {
    const u = uxcam();
    if (u) quietly(() => u.setUserProperty(name, value));
  },
} satisfies typeof WebLayer;
