/** Seeded in-memory data of the stand-in server. Every server starts from a fresh copy. */

export interface SeedUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
}

export interface AppVersionInfo {
  required: boolean;
  title: string | null;
  subtitle: string | null;
}

export interface SeedData {
  users: SeedUser[];
  /** Bearer token to user id. */
  sessions: Record<string, string>;
  /** The update offered to every build, or null. */
  appVersion: AppVersionInfo | null;
  /** What GET /health answers when no script says otherwise. */
  health: { status: number; etag: string };
}

/** A signed-in session that tests and local runs can use. */
export const SEED_TOKEN = 'dev-session-alex';

export function createSeed(): SeedData {
  return {
    users: [
      { id: 'user-1', email: 'alex@example.com', firstName: 'Alex', lastName: 'Morgan' },
      { id: 'user-2', email: 'sam@example.com', firstName: 'Sam', lastName: 'Okafor' },
    ],
    sessions: { [SEED_TOKEN]: 'user-1', 'dev-session-sam': 'user-2' },
    appVersion: null,
    health: { status: 200, etag: 'W/"health-1"' },
  };
}
