/** What the provider's sign-in ended with; only "success" carries a token. */
export interface GoogleResponse {
  type: 'success' | 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened';
  authentication?: { accessToken?: string } | null;
}

export interface GoogleSignIn {
  /** True once the sign-in request is prepared and can be started. */
  ready: boolean;
  /** Opens the provider's sign-in; the outcome arrives as a new `response`. */
  start(): void;
  /** The latest outcome, a new object for every attempt; null before the first. */
  response: GoogleResponse | null;
}

/** The three client identifiers of the build (never a client secret). */
export interface GoogleClientIds {
  androidClientId?: string;
  iosClientId?: string;
  webClientId?: string;
}
