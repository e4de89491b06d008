import { contentRoutes } from './content';
import { healthRoutes } from './health';
import { postcodeRoutes } from './postcodes';
import { testPageRoutes } from './testPages';
import type { Route } from './types';

/** Every plain HTTP route, in the order they are tried. */
export const routes: Route[] = [
  ...healthRoutes,
  ...postcodeRoutes,
  ...contentRoutes,
  ...testPageRoutes,
];
