import { cardProcessorRoutes } from './cardProcessor';
import { contentRoutes } from './content';
import { customerIoRoutes } from './customerIo';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { mapsRoutes } from './maps';
import { objectStorageRoutes } from './objectStorage';
import { pictureRoutes } from './pictures';
import { postcodeRoutes } from './postcodes';
import { productAnalyticsRoutes } from './productAnalytics';
import { promotionCardRoutes } from './promotionCards';
import { sgGeocoderRoutes } from './sgGeocoder';
import { signInRoutes } from './signIn';
import { testPageRoutes } from './testPages';
import type { Route } from './types';

/** Every plain HTTP route, in the order they are tried. */
export const routes: Route[] = [
  ...healthRoutes,
  ...postcodeRoutes,
  ...mapsRoutes,
  ...sgGeocoderRoutes,
  ...contentRoutes,
  ...objectStorageRoutes,
  ...cardProcessorRoutes,
  ...customerIoRoutes,
  ...productAnalyticsRoutes,
  ...promotionCardRoutes,
  ...testPageRoutes,
  ...pictureRoutes,
  ...imageRoutes,
  ...signInRoutes,
];
