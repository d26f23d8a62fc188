// Phone-number sign-in as the app uses it.
// Failures are `Error`s whose message holds the service's code in square brackets,
// e.g. "[auth/invalid-verification-code] The code is wrong."
// Each implementation exports the five operations by name and `auth`, the record of them.

export interface AuthUser {
  readonly uid: string;
  /** International form, e.g. "+919876543210"; null when the account has no phone. */
  readonly phoneNumber: string | null;
}

/** A code has been sent; confirming it signs the user in. */
export interface PendingVerification {
  confirm(code: string): Promise<AuthUser | null>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** The signed-in user, or null. Read anew on every call. */
  currentUser(): AuthUser | null;
  /** Sends a one-time code to `phoneNumber` (international form, "+91..."). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PendingVerification>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token, the web service's bearer credential; rejects with nobody signed in. */
  idToken(): Promise<string>;
  /** Reports the current state soon after subscribing, then every change. Returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
}
