/**
 * Every routed screen past the welcome screen and its sign-in steps, in one module that routes
 * load on demand. The features' screens share much of their code (slot and service pickers, order
 * cards, payment parts, the estimator); the web build puts whatever two on-demand files share
 * into a file that loads at start, so one file for them all keeps that shared code off the
 * signed-out first screen. Each feature still lists its own screens in its `routeScreens.ts`.
 */
export * from './account/routeScreens';
export * from './addresses/routeScreens';
export * from './booking/routeScreens';
export * from './help/routeScreens';
export * from './home/routeScreens';
export * from './orders/routeScreens';
export * from './payments/routeScreens';
export * from './pricing/routeScreens';
export * from './promotions/routeScreens';
