import { screensOf } from '../lazyScreen';

/**
 * A screen of the signed-in app by its export name: every one comes from the same module, which
 * the first of them to be drawn loads.
 */
export const signedInScreen = screensOf(() => import('@/features/signedInScreens'));
