/**
 * What the stand-in modules of outside services do with a call. The native SDKs behind them do
 * not run in Jest or on the web, so each call is recorded in tests (`serviceCalls`) and written
 * to the console in development builds. The phone builds use the twins beside them
 * (`x.native.ts`), which call the vendors' SDKs.
 */
export interface ServiceCall {
  service: string;
  method: string;
  args: unknown[];
}

const isTest = process.env.NODE_ENV === 'test';

/** Every call made in a test, oldest first. Empty outside tests. */
export const serviceCalls: ServiceCall[] = [];

export function clearServiceCalls(): void {
  serviceCalls.length = 0;
}

/** The calls that reached one service (and, when given, one of its methods). */
export function callsTo(service: string, method?: string): ServiceCall[] {
  return serviceCalls.filter((c) => c.service === service && (!method || c.method === method));
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  if (isTest) {
    serviceCalls.push({ service, method, args });
  } else if (__DEV__) {
    console.info(`[${service}] ${method}`, ...args);
  }
}
