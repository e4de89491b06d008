import type * as DatadogSdk from '@datadog/mobile-react-native';

import type { logCollection as WebLayer, LogCollectionSettings } from './logCollection';
import { sayOffOnce } from './nativeSdk';

export type { LogCollectionSettings } from './logCollection';

type Sdk = typeof DatadogSdk;

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function datadog(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@datadog/mobile-react-native') as Sdk;
  return sdk;
}

type Write = (message: string, context?: unknown) => void;

let started = false;

/** The log SDK takes a record as an entry's context; anything else is wrapped in one. */
function asContext(context: unknown): object | undefined {
  if (context === undefined) return undefined;
  if (context instanceof Error) return { error: { name: context.name, message: context.message } };
  return typeof context === 'object' && context !== null ? context : { value: context };
}

function entry(kind: 'info' | 'warn' | 'error'): Write {
  return (message, context) => {
    if (started) void datadog().DdLogs[kind](message, asContext(context) ?? {});
  };
}

/** Remote log collection (Datadog) on the phones: the vendor's SDK behind the app's calls. */
export const logCollection = {
  async initialize(settings: LogCollectionSettings): Promise<void> {
    if (settings.clientToken === '' || settings.applicationId === '') {
      sayOffOnce('logCollection', 'a Datadog client token and application id');
      return;
    }
    const { CoreConfiguration, DdSdkReactNative, TrackingConsent, VitalsUpdateFrequency } =
      datadog();
    const consent = {
      granted: TrackingConsent.GRANTED,
      not_granted: TrackingConsent.NOT_GRANTED,
      pending: TrackingConsent.PENDING,
    }[settings.trackingConsent];
    const vitals = {
      NEVER: VitalsUpdateFrequency.NEVER,
      RARE: VitalsUpdateFrequency.RARE,
      AVERAGE: VitalsUpdateFrequency.AVERAGE,
      FREQUENT: VitalsUpdateFrequency.FREQUENT,
    }[settings.vitalsUpdateFrequency];
    await DdSdkReactNative.initialize(
      new CoreConfiguration(settings.clientToken, settings.env ?? '', consent, {
        site: settings.site,
        version: settings.version,
        service: settings.serviceName,
        logsConfiguration: {},
        rumConfiguration: {
          applicationId: settings.applicationId,
          trackInteractions: settings.trackInteractions,
          trackResources: settings.trackResources,
          trackErrors: settings.trackErrors,
          nativeCrashReportEnabled: settings.nativeCrashReportEnabled,
          sessionSampleRate: settings.sessionSamplingRate,
          nativeViewTracking: settings.nativeViewTracking,
          nativeLongTaskThresholdMs: settings.nativeLongTaskThresholdMs,
          longTaskThresholdMs: settings.longTaskThresholdMs,
          vitalsUpdateFrequency: vitals,
        },
      }),
    );
    started = true;
  },
  isStarted(): boolean {
    return started;
  },
  /** The entry kinds this log SDK offers; entries written before start-up are dropped. */
  logger: {
    info: entry('info'),
    warn: entry('warn'),
    error: entry('error'),
  } as Partial<Record<'info' | 'warn' | 'error', Write>>,
  resetForTests(): void {
    started = false;
  },
} satisfies typeof WebLayer;
