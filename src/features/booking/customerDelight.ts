import { randomFraction } from '@/platform/random';

/** Hours of their own time a customer saves by booking a service, by the service's short code. */
export const hoursSavedByShortCode: Readonly<Record<string, number>> = Object.freeze({
  high_temp: 3,
  mixed_wash: 3,
  laundry_service: 3,
  wash: 3,
  mixed_wash_hot: 3,
  laundry_service_hot: 3,
  separate_wash_hot: 3,
  laundry_service_with_ironing: 5,
  wash_and_iron: 5,
  not_in_the_list: 3,
  clean_and_iron: 5,
  separate_wash: 3,
  bed_linen: 6,
  ironing_only: 3,
  ironing: 3,
  shirts: 3,
  home_bedding: 6,
  duvets_bulky_items: 6,
  other: 3,
  or_choose_specific_items: 3,
  zippers_buttons: 2,
  repairs: 2,
  trousers: 3,
  shoe_cleaning: 1,
  sneakers_cleaning: 1,
  curtains_cleaning: 3,
  dry_cleaning: 4,
  carpets: 7,
  carpet_cleaning: 7,
  iron_everything: 3,
});

/** What an order shows when none of its services is in the table. */
export const DEFAULT_HOURS_SAVED = 3;

/** The numbers of the strip: 1 up to the largest saving plus 2, so every count has neighbours. */
export const HOURS_STRIP: readonly number[] = Array.from(
  { length: Math.max(...Object.values(hoursSavedByShortCode)) + 2 },
  (_, i) => i + 1,
);

/**
 * The themes of the scene and message, in draw order. Each names its animation in the
 * `customerDelight` group and its list of messages under "customerDelight.<theme>.messages".
 */
export const customerDelightThemes = [
  'Fitness',
  'Coffe',
  'Couch',
  'DogWalk',
  'WaterPlants',
  'Cook',
  'Music',
  'Read',
  'Yoga',
  'SideProject',
  'BoardGames',
  'cycle',
  'Drinks',
  'Gaming',
  'Restaurant',
  'LearnSomethingNew',
  'Outdoor',
  'Paint',
] as const;

export type CustomerDelightTheme = (typeof customerDelightThemes)[number];

interface OrderServiceEntry {
  service?: { shortCode?: string | null } | null;
}

/** The largest saving among the order's services; a service missing from the table counts for nothing. */
export function hoursSaved(
  orderServices: readonly (OrderServiceEntry | null)[] | null | undefined,
) {
  const hours = new Set<number>();
  for (const entry of orderServices ?? []) {
    const code = entry?.service?.shortCode;
    if (code && Object.prototype.hasOwnProperty.call(hoursSavedByShortCode, code)) {
      hours.add(hoursSavedByShortCode[code]);
    }
  }
  return hours.size > 0 ? Math.max(...hours) : DEFAULT_HOURS_SAVED;
}

/** A theme and one of its messages, drawn with two fractions of the random source. */
export function drawDelight(messagesOf: (theme: CustomerDelightTheme) => readonly string[]): {
  theme: CustomerDelightTheme;
  message: string;
} {
  const theme = customerDelightThemes[Math.floor(randomFraction() * customerDelightThemes.length)];
  const messages = messagesOf(theme);
  const message = messages[Math.floor(randomFraction() * messages.length)] ?? '';
  return { theme, message };
}
