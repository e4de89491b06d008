import { recordCall } from './serviceCalls';

/** Remote log collection (Datadog): its set-up and the three entry kinds the app writes. */
export interface LogCollectionSettings {
  clientToken: string;
  applicationId: string;
  env?: string;
  site: string;
  version: string;
  serviceName: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsent: 'granted' | 'not_granted' | 'pending';
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  nativeViewTracking: boolean;
  nativeLongTaskThresholdMs: number;
  longTaskThresholdMs: number;
  vitalsUpdateFrequency: 'NEVER' | 'RARE' | 'AVERAGE' | 'FREQUENT';
}

type Write = (message: string, context?: unknown) => void;

let started = false;

function entry(kind: 'info' | 'warn' | 'error'): Write {
  return (message, context) => {
    if (started) recordCall('logCollection', kind, message, context);
  };
}

export const logCollection = {
  async initialize(settings: LogCollectionSettings): Promise<void> {
    started = true;
    // The client token stays out of the record and the console.
    const { clientToken, ...shown } = settings;
    recordCall('logCollection', 'initialize', { ...shown, clientTokenSet: clientToken !== '' });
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
};
