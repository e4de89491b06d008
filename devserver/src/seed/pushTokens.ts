/** Push tokens registered with the stand-in. */
export interface PushTokenSeed {
  pushTokens: { userId: string; token: string; pushNotificationsEnabled: boolean }[];
}

export function pushTokenSeed(): PushTokenSeed {
  return { pushTokens: [] };
}
