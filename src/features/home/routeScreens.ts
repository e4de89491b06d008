/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { Tabs } from './screens/Tabs';
