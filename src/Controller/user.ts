import type { UserModel } from '../Models/UserModel';
import { platform } from '../Platform';
import { SessionData } from '../SessionData/SessionData';

/** The part of the `Controller` that holds the signed-in user. */
export interface UserHost {
  userModel: UserModel | null;
}

/**
 * Restores the stored user at start-up (no sign-in service is asked) and returns at once. A read that
 * fails leaves the app signed out. If a sign-in or sign-out changed the user while the read was under
 * way, that newer state stays.
 */
export function setUserData(host: UserHost): void {
  const before = host.userModel;
  new SessionData().getUser().then(
    (user) => {
      if (host.userModel === before) host.userModel = user;
    },
    (error: unknown) => platform.log.log('Could not read the stored user; signed out.', error),
  );
}
