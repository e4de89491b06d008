/**
 * Which outside services receive each analytics event. A service that a row does not name does
 * not receive the event; a key without a row is sent nowhere.
 */
export type AnalyticsService =
  'firebase' | 'posthog' | 'uxcam' | 'sentry' | 'customer' | 'facebook' | 'intercom';

export type AnalyticsEventRow = Partial<Record<AnalyticsService, string>>;

/** Firebase Analytics, PostHog, session recording and an error-report breadcrumb. */
const A: readonly AnalyticsService[] = ['firebase', 'posthog', 'uxcam', 'sentry'];
/** As A, and the marketing-messaging service. */
const B: readonly AnalyticsService[] = [...A, 'customer'];
/** Firebase Analytics, PostHog and session recording. */
const C: readonly AnalyticsService[] = ['firebase', 'posthog', 'uxcam'];
/** Firebase Analytics and PostHog. */
const D: readonly AnalyticsService[] = ['firebase', 'posthog'];

const EVENT_SERVICES = {
  sign_in: A,
  already_has_account: A,
  already_has_account_softwarning: A,
  card_details_added: A,
  address_not_served: A,
  address_served: A,
  address_type_used: A,
  map_no_results: A,
  deep_link_opened: A,
  app_opened: A,
  first_order: A,
  each_order: A,
  order_tip: A,
  order_flow_start: A,
  order_flow_cancel: B,
  order_flow_services_added: B,
  service_details_viewed: B,
  order_flow_estimator_opened: B,
  order_flow_estimator_used: B,
  order_flow_timeslots_offered: A,
  order_flow_timeslots_confirmed: B,
  pay_now_viewed: A,
  bundle_viewed: B,
  bundle_purchased: A,
  error_alert_triggered: C,
  notification_tap: A,
  onboarding_start_choice: A,
  ready_to_book_choice: A,
  estimator_viewed: A,
  promo_details_viewed: B,
  promo_displayed: A,
  promos_see_all: A,
  promotions_more_tab: A,
  promo_redeemed: A,
  SCA_fail: A,
  SCA_requested: A,
  SCA_success: A,
  onboarding_selected_country: D,
  onboarding_selected_city: D,
  service_survey_pressed: D,
  service_survey_shown: D,
  vn_plus_pressed: D,
  review_order_charges: C,
  review_order_learn_more: C,
  service_review_submitted_v2: C,
  service_review_submitted_v3: C,
  service_review_submitted_driver_review: C,
  dashboard_estimate_book: C,
  dashboard_book_now: C,
  vn_plus_viewed: C,
  vn_plus_subscribed: C,
} as const satisfies Record<string, readonly AnalyticsService[]>;

export type AnalyticsEventKey = keyof typeof EVENT_SERVICES;

function row(key: string, services: readonly AnalyticsService[]): AnalyticsEventRow {
  return Object.fromEntries(services.map((service) => [service, key]));
}

/** Event key to the name each of its services receives (every name equals its key). */
export const analyticsEvents: Readonly<Record<AnalyticsEventKey, AnalyticsEventRow>> =
  Object.fromEntries(
    Object.entries(EVENT_SERVICES).map(([key, services]) => [key, row(key, services)]),
  ) as Record<AnalyticsEventKey, AnalyticsEventRow>;
