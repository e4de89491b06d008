/*
 * Hands the kit sheet to Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { KitSheet } from './KitSheet';

registerRootComponent(KitSheet);
