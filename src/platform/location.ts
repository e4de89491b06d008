/**
 * The device position and the location permission, on expo-location (which serves the phones
 * and, through the browser's geolocation, the web build).
 */
import * as Location from 'expo-location';

export interface PermissionAnswer {
  granted: boolean;
  /** Refused for good: the system will not ask again. */
  blocked: boolean;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** A position at most this old (milliseconds) may be reused. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** Why no position came: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionFailure {
  code: 1 | 2 | 3;
  message: string;
}

function answerOf(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  return { granted: response.granted, blocked: !response.granted && !response.canAskAgain };
}

/** Asks for the position while the app is in use (the precise position where offered). */
export async function requestInUsePermission(): Promise<PermissionAnswer> {
  return answerOf(await Location.requestForegroundPermissionsAsync());
}

/**
 * Asks for the position at all times. The system offers that only once the in-use permission
 * is there, so that one is asked first; the answer is blocked only when position access itself
 * was refused for good, so a user who allows it while using the app is never turned away.
 */
export async function requestAlwaysPermission(): Promise<PermissionAnswer> {
  const inUse = await Location.requestForegroundPermissionsAsync();
  if (!inUse.granted) return answerOf(inUse);
  try {
    await Location.requestBackgroundPermissionsAsync();
  } catch {
    // Position in use is enough for what the app asks.
  }
  return { granted: true, blocked: false };
}

const CODE_OF: Record<string, PositionFailure['code']> = {
  E_LOCATION_UNAUTHORIZED: 1,
  ERR_LOCATION_UNAUTHORIZED: 1,
  E_LOCATION_TIMEOUT: 3,
  ERR_LOCATION_TIMEOUT: 3,
};

function failureOf(error: unknown): PositionFailure {
  const raw = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof raw.message === 'string' ? raw.message : 'No position';
  if (raw.code === 1 || raw.code === 2 || raw.code === 3) return { code: raw.code, message };
  return { code: typeof raw.code === 'string' ? (CODE_OF[raw.code] ?? 2) : 2, message };
}

/**
 * The current position. Rejects with a `PositionFailure` when none comes within `timeout`
 * or the platform cannot give one.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 3, message: 'Timed out waiting for a position' }),
        options.timeout,
      );
    });
    // The browser reads these option names as they are; the phones read `accuracy`.
    const asked = Location.getCurrentPositionAsync({
      accuracy,
      ...({
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      } as object),
    });
    return await Promise.race([asked, timedOut]);
  } catch (error) {
    throw failureOf(error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
