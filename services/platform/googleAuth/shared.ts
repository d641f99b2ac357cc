import type { GoogleClientIds } from './types';

export const GOOGLE_USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

// Expo inlines EXPO_PUBLIC_* at build time; each must be read by its full literal name. These are
// public client identifiers: the flow is the public-client one with PKCE, so no secret ships.
const orUndefined = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

export const googleClientIds: GoogleClientIds = {
  androidClientId: orUndefined(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  iosClientId: orUndefined(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  webClientId: orUndefined(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
};

/**
 * The account's address as the provider's user-information service gives it for the token.
 * Rejects when the service cannot be reached or answers something unreadable.
 */
export async function fetchGoogleUserInfo(accessToken: string): Promise<{ email?: string }> {
  const response = await fetch(GOOGLE_USER_INFO_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body = (await response.json()) as { email?: unknown };
  return { email: typeof body.email === 'string' ? body.email : undefined };
}
