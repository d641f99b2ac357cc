import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';

import { googleClientIds } from './shared';
import type { GoogleResponse, GoogleSignIn } from './types';

export { fetchGoogleUserInfo, GOOGLE_USER_INFO_URL } from './shared';
export type { GoogleResponse, GoogleSignIn } from './types';

/** Hands a browser result that arrived while the app was away back to its waiting request. */
export function completePendingSignIn(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/**
 * The authorisation-code flow with PKCE: the library makes the verifier and exchanges the code
 * itself, so only client identifiers are needed.
 */
export function useGoogleSignIn(): GoogleSignIn {
  const [request, response, promptAsync] = Google.useAuthRequest(googleClientIds);
  return {
    ready: request !== null,
    start: () => {
      promptAsync().catch(() => undefined);
    },
    response: response as GoogleResponse | null,
  };
}
