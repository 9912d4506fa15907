import type { UserModel } from '../Models/UserModel';
import { platform } from '../Platform';

/** The Google account step of a sign-in. */
export interface GoogleSignInClient {
  readonly scopes: readonly string[];
}

/** The authentication service the Google credential is exchanged with. */
export interface AuthService {
  readonly name: string;
}

interface SignInHost {
  googleSignIn: GoogleSignInClient | null;
  auth: AuthService | null;
  userModel: UserModel | null;
}

export function initGoogleSignIn(_host: SignInHost): void {}

// Sign-in is not connected to an account service yet: it logs and changes nothing, as a failed sign-in does.
export async function signInWithGoogle(_host: SignInHost): Promise<void> {
  platform.log.log('Google sign-in is not available');
}

export async function signOutGoogle(host: SignInHost): Promise<void> {
  host.userModel = null;
}
