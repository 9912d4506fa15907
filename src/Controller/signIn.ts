import { UserModel } from '../Models/UserModel';
import { platform } from '../Platform';
import type { SignInServices } from '../Platform/SignIn';
import { SessionData } from '../SessionData/SessionData';
import { settings } from '../settings';
import { addBonusCoins, type CoinHost } from './coins';

/** The first sign-in of an installation pays this once. */
export const SIGN_IN_BONUS = 50;

/** The Google account step of a sign-in, with the scopes it asks for. */
export interface GoogleSignInClient {
  readonly scopes: readonly string[];
  services(): Promise<SignInServices>;
}

/** The authentication service the Google credential is exchanged with. */
export interface AuthService {
  services(): Promise<SignInServices>;
}

export interface SignInHost extends CoinHost {
  googleSignIn: GoogleSignInClient | null;
  auth: AuthService | null;
  userModel: UserModel | null;
}

/** Prepares the sign-in objects; nobody is signed in by it. The services themselves load on first use. */
export function initGoogleSignIn(host: SignInHost): void {
  const loader = platform.signIn;
  let loading: Promise<SignInServices> | null = null;
  const services = () => {
    if (!loader) return Promise.reject(new Error('sign-in is not available on this platform'));
    loading ??= loader().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  host.auth = { services };
  host.googleSignIn = { scopes: ['email', settings.googleContactsScope], services };
}

/**
 * Google account, then Firebase with its tokens; the user is kept and stored, and the first sign-in
 * of the installation pays the bonus. Any failure of the sign-in steps is logged and changes nothing.
 */
export async function signInWithGoogle(host: SignInHost): Promise<void> {
  let user: UserModel;
  try {
    const client = host.googleSignIn;
    if (!client || !host.auth) throw new Error('sign-in has not been prepared');
    const { google } = await client.services();
    const tokens = await google.signIn(client.scopes);
    const { auth } = await host.auth.services();
    const signedIn = await auth.signInWithGoogleCredential(tokens);
    user = new UserModel(signedIn.displayName ?? '', signedIn.email ?? '', signedIn.photoURL ?? '');
  } catch (error) {
    platform.log.log(error);
    return;
  }
  host.userModel = user;
  const store = new SessionData();
  store.setUser(user).catch((error: unknown) => platform.log.log(error));
  store.isRewarded().then(
    async (rewarded) => {
      if (rewarded) return;
      // The flag is set only once the coins are credited, so a failed credit can be paid later.
      if (await addBonusCoins(host, SIGN_IN_BONUS)) await new SessionData().setIsRewarded();
    },
    (error: unknown) => platform.log.log(error),
  );
}

/**
 * Signs out of the Google account and forgets the stored user. Firebase is signed out as well, so
 * the next sign-in asks for an account again. A failure of the account step leaves the user signed in.
 */
export async function signOutGoogle(host: SignInHost): Promise<void> {
  const client = host.googleSignIn;
  if (!client) throw new Error('sign-in has not been prepared');
  const { google, auth } = await client.services();
  await google.signOut();
  new SessionData().clearUserData().catch((error: unknown) => platform.log.log(error));
  host.userModel = null;
  auth.signOut().catch((error: unknown) => platform.log.log(error));
}
