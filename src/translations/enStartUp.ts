import * as base from './en/base';
import * as onboarding from './en/onboarding';

/**
 * The English sections built into the start-up bundle: what start-up, its gates, the welcome
 * screen, the sign-in sheet and the loading overlay show. Every other area arrives with the first
 * screen that is loaded on demand (enOnDemand.ts).
 */
export const enStartUpSections = { ...base, ...onboarding };
