/**
 * An in-memory expo-location for tests: each test says what the permission prompts answer and
 * what position (or failure) the device gives.
 */
type Answer = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * Shared by both permission fields and by every reset, so a test assigns a new answer instead of
 * changing this object's fields, which would outlast `__reset`.
 */
const GRANTED: Answer = { granted: true, canAskAgain: true, status: 'granted' };

export const fake = {
  foreground: GRANTED as Answer,
  background: GRANTED as Answer,
  position: { latitude: 51.5014, longitude: -0.1419 } as { latitude: number; longitude: number },
  failure: undefined as undefined | { code: unknown; message: string },
  /** Options of every position request, oldest first. */
  asked: [] as unknown[],
  prompts: [] as string[],
};

/**
 * The status follows from `granted` alone: `answer(false, false)` gives 'denied' with no further
 * prompt allowed.
 */
export function answer(granted: boolean, canAskAgain = true): Answer {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied' };
}

export function __reset(): void {
  fake.foreground = GRANTED;
  fake.background = GRANTED;
  fake.position = { latitude: 51.5014, longitude: -0.1419 };
  fake.failure = undefined;
  // A new array, not an emptied one: a reference taken before the reset keeps the old entries.
  fake.asked = [];
  fake.prompts = [];
}

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};

export async function requestForegroundPermissionsAsync(): Promise<Answer> {
  fake.prompts.push('foreground');
  return fake.foreground;
}

export async function requestBackgroundPermissionsAsync(): Promise<Answer> {
  fake.prompts.push('background');
  return fake.background;
}

export async function getLastKnownPositionAsync(): Promise<null> {
  return null;
}

export async function getCurrentPositionAsync(options: unknown) {
  // Recorded before the failure check, so a request that rejects is listed too.
  fake.asked.push(options);
  if (fake.failure) throw fake.failure;
  // The spread copies the coordinates, so a later change to `fake.position` leaves earlier results
  // alone.
  return { coords: { ...fake.position, accuracy: 5 }, timestamp: Date.now() };
}
