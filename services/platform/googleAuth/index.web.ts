import { useCallback, useState } from 'react';

import { recordCall, takeScripted } from '../testDriver';
import type { GoogleResponse, GoogleSignIn } from './types';

export { fetchGoogleUserInfo, GOOGLE_USER_INFO_URL } from './shared';
export type { GoogleResponse, GoogleSignIn } from './types';

export function completePendingSignIn(): void {
  recordCall('googleAuth', 'completePendingSignIn');
}

/**
 * The web build has no provider registration, so the sign-in is a stand-in: it answers what a
 * browser test queued ("googleAuth"/"response"), else as if the user closed the window.
 */
export function useGoogleSignIn(): GoogleSignIn {
  const [response, setResponse] = useState<GoogleResponse | null>(null);
  const start = useCallback(() => {
    recordCall('googleAuth', 'start');
    const scripted = takeScripted<GoogleResponse>('googleAuth', 'response');
    setResponse({ ...(scripted?.value ?? { type: 'dismiss' }) });
  }, []);
  return { ready: true, start, response };
}
