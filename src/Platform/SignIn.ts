/** Google account sign-in followed by Firebase Authentication, reduced to what the app uses. */

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

/** The Google account step: the platform's account chooser. Rejects when the user closes it without choosing. */
export interface GoogleAccountService {
  signIn(scopes: readonly string[]): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

export interface AuthUser {
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** Firebase Authentication: exchanges the Google tokens for a signed-in user. */
export interface FirebaseAuthService {
  signInWithGoogleCredential(tokens: GoogleTokens): Promise<AuthUser>;
  signOut(): Promise<void>;
}

export interface SignInServices {
  google: GoogleAccountService;
  auth: FirebaseAuthService;
}

/** Loads the sign-in services on first use (the Firebase SDK is large and most runs never sign in). */
export type SignInLoader = () => Promise<SignInServices>;

export class SignInCancelled extends Error {
  constructor() {
    super('sign-in cancelled: no account chosen');
  }
}

/** A stand-in account chooser of the browser build (for the local emulator); the app renders it. */
export interface AccountChoice {
  name: string;
  email: string;
  photoUrl: string;
}
type Chooser = () => Promise<AccountChoice | null>;
let chooser: Chooser | null = null;

export function setAccountChooser(c: Chooser | null): void {
  chooser = c;
}

export function chooseAccount(): Promise<AccountChoice | null> {
  if (!chooser) return Promise.reject(new Error('no account chooser on this screen'));
  return chooser();
}
