/*
 * Runs Google sign-in, sign-out and the start-up restore through a real `Controller` on an
 * in-memory platform. Before each test the backend, the log and the service fakes are built anew
 * and installed, and `started()` then performs the start-up calls on them. Stored data must
 * therefore be seeded before `started()`, while a fake can still be made to fail afterwards. The
 * checks compare the controller's state with the raw strings left in the backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { MemoryBackend, WriteThroughPreferences } from '../Platform/Preferences';
import { SignInCancelled, type SignInServices } from '../Platform/SignIn';
import { Controller } from './Controller';

let backend: MemoryBackend;
let log: MemoryLog;
let services: SignInServices & { google: { signIn: ReturnType<typeof vi.fn>; signOut: ReturnType<typeof vi.fn> } };

const ann = { displayName: 'Ann', email: 'ann@example.com', photoURL: 'https://example.com/a.png' };

beforeEach(() => {
  backend = new MemoryBackend();
  log = new MemoryLog();
  services = {
    google: {
      signIn: vi.fn(async () => ({ idToken: 'id', accessToken: 'access' })),
      signOut: vi.fn(async () => {}),
    },
    auth: {
      signInWithGoogleCredential: vi.fn(async () => ann),
      signOut: vi.fn(async () => {}),
    },
  };
  installPlatform(
    memoryPlatform({ preferences: new WriteThroughPreferences(backend), log, signIn: async () => services }),
  );
});

/**
 * `signInWithGoogle` resolves while storing the user and paying the bonus are still under way, so
 * tests wait several timer turns before they look at coins or stored keys.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Sign-in fails as "not prepared" unless `initGoogleSignIn` has run. The final `settle` lets the
 * start-up reads land, so they cannot mix with what a test does next.
 */
async function started(): Promise<Controller> {
  const c = new Controller();
  c.initCoins();
  c.initGoogleSignIn();
  c.setUserData();
  await settle();
  return c;
}

describe('signInWithGoogle', () => {
  it('first sign-in: keeps and stores the user and pays 50 coins once', async () => {
    const c = await started();
    await c.signInWithGoogle();
    await settle();
    expect(services.google.signIn).toHaveBeenCalledWith(['email', expect.stringContaining('contacts.readonly')]);
    expect(services.auth.signInWithGoogleCredential).toHaveBeenCalledWith({ idToken: 'id', accessToken: 'access' });
    expect(c.userModel?.toJson()).toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      imageUrl: 'https://example.com/a.png',
    });
    expect(c.coins).toBe(50);
    expect(backend.data.get('RewardCoins')).toBe('50');
    expect(backend.data.get('Rewarded')).toBe('true');
    expect(backend.data.get('UserData')).toBe('["Ann","ann@example.com","https://example.com/a.png"]');
  });

  it('signing out and in again pays no second bonus; sign-out also leaves Firebase', async () => {
    const c = await started();
    await c.signInWithGoogle();
    await settle();
    await c.signOutGoogle();
    await settle();
    expect(c.userModel).toBeNull();
    expect(backend.data.has('UserData')).toBe(false);
    expect(services.auth.signOut).toHaveBeenCalled();
    await c.signInWithGoogle();
    await settle();
    // The `Rewarded` flag outlives the sign-out, so the total stays 50; paying again would make it
    // 100.
    expect(c.coins).toBe(50);
    expect(backend.data.get('UserData')).toBe('["Ann","ann@example.com","https://example.com/a.png"]');
  });

  it.each([
    ['the chooser is closed', () => services.google.signIn.mockRejectedValue(new SignInCancelled())],
    [
      'Firebase refuses the credential',
      () => vi.mocked(services.auth.signInWithGoogleCredential).mockRejectedValue(new Error('refused')),
    ],
  ])('when %s nothing changes and the error is logged', async (_, fail) => {
    fail();
    const c = await started();
    await c.signInWithGoogle();
    await settle();
    expect(c.userModel).toBeNull();
    expect(c.coins).toBe(0);
    // Not a single key may appear: a failed step returns before the user, the coins or the flag is
    // touched.
    expect([...backend.data.keys()]).toEqual([]);
    expect(log.lines.length).toBeGreaterThan(0);
  });

  it('a restart restores the stored user without asking the services', async () => {
    backend.data.set('UserData', '["Ann","ann@example.com","https://example.com/a.png"]');
    const c = await started();
    expect(c.userModel?.name).toBe('Ann');
    expect(services.google.signIn).not.toHaveBeenCalled();
  });

  it('a failed account sign-out leaves the user signed in', async () => {
    backend.data.set('UserData', '["Ann","ann@example.com",""]');
    const c = await started();
    services.google.signOut.mockRejectedValue(new Error('no'));
    // The Google sign-out is awaited before anything is cleared, so its rejection reaches the
    // caller with the user and the stored entry intact.
    await expect(c.signOutGoogle()).rejects.toThrow('no');
    expect(c.userModel?.name).toBe('Ann');
    expect(backend.data.has('UserData')).toBe(true);
  });

  it('where sign-in is not available it only logs', async () => {
    // Replaces the platform before `started()`, because `initGoogleSignIn` reads the loader once
    // and keeps it.
    installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend), log, signIn: null }));
    const c = await started();
    await c.signInWithGoogle();
    expect(c.userModel).toBeNull();
    expect(log.lines.join()).toMatch(/not available/);
  });
});
