import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  getAuth,
  signInWithCredential,
  signInWithPopup,
  signOut,
} from 'firebase/auth';
import { settings } from '../settings';
import {
  chooseAccount,
  type FirebaseAuthService,
  type GoogleAccountService,
  type GoogleTokens,
  SignInCancelled,
} from './SignIn';

/** Whether a Firebase project (or the local emulator) is configured for this build. */
export function firebaseConfigured(): boolean {
  return (
    settings.firebaseAuthEmulator !== '' || (settings.firebase.apiKey !== '' && settings.firebase.projectId !== '')
  );
}

function authInstance() {
  const emulator = settings.firebaseAuthEmulator;
  const app = initializeApp({
    apiKey: settings.firebase.apiKey || 'emulator-api-key',
    authDomain: settings.firebase.authDomain || undefined,
    projectId: settings.firebase.projectId || 'demo-quorvel',
    appId: settings.firebase.appId || undefined,
  });
  const auth = getAuth(app);
  if (emulator) connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
  return auth;
}

let shared: ReturnType<typeof authInstance> | null = null;
const auth = () => {
  shared ??= authInstance();
  return shared;
};

export const firebaseAuthService: FirebaseAuthService = {
  async signInWithGoogleCredential(tokens: GoogleTokens) {
    const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    const { user } = await signInWithCredential(auth(), credential);
    return { displayName: user.displayName, email: user.email, photoURL: user.photoURL };
  },
  signOut: () => signOut(auth()),
};

/**
 * The Google account step in a browser. Against the local emulator it is a stand-in chooser whose
 * account becomes an unsigned token the emulator accepts; with a real project it is Google's popup.
 */
export const webGoogleAccounts: GoogleAccountService = {
  async signIn(scopes) {
    if (settings.firebaseAuthEmulator) {
      const account = await chooseAccount();
      if (!account) throw new SignInCancelled();
      const claims = {
        sub: `web-${account.email.toLowerCase()}`,
        email: account.email,
        email_verified: true,
        name: account.name,
        picture: account.photoUrl,
      };
      return { idToken: JSON.stringify(claims), accessToken: null };
    }
    const provider = new GoogleAuthProvider();
    for (const scope of scopes) if (scope !== 'email') provider.addScope(scope);
    const result = await signInWithPopup(auth(), provider);
    const credential = GoogleAuthProvider.credentialFromResult(result);
    if (!credential) throw new Error('Google returned no credential');
    return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
  },
  // Each browser sign-in asks for an account again; there is no account session of the app's own to end.
  signOut: async () => {},
};
