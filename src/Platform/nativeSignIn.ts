import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { firebaseAuthService } from './firebaseAuth';
import type { SignInServices } from './SignIn';

/** The native Google account chooser; the tokens then go to Firebase through its web SDK. */
export const nativeSignInServices: SignInServices = {
  google: {
    async signIn(scopes) {
      const result = await FirebaseAuthentication.signInWithGoogle({ scopes: [...scopes], skipNativeAuth: true });
      return { idToken: result.credential?.idToken ?? null, accessToken: result.credential?.accessToken ?? null };
    },
    signOut: () => FirebaseAuthentication.signOut(),
  },
  auth: firebaseAuthService,
};
