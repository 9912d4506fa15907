/*
 * Checks how `setUserData` turns the stored `UserData` text into a user, and that it returns
 * before the read is done. Tests seed a fresh backend through `setup`, make the call, and wait
 * with `flush` before judging the result.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../Models/UserModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { MemoryBackend, WriteThroughPreferences } from '../Platform/Preferences';
import { setUserData, type UserHost } from './user';

function setup(seed: Record<string, string> = {}) {
  const log = new MemoryLog();
  installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(new MemoryBackend(seed)), log }));
  const host: UserHost = { userModel: null };
  return { host, log };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setUserData', () => {
  // A user needs at least two entries; a missing third becomes an empty image URL and a fourth is
  // ignored.
  it.each([
    ['nothing stored', {}, null],
    ['an empty list', { UserData: '[]' }, null],
    ['one entry', { UserData: '["Ann"]' }, null],
    ['two entries', { UserData: '["Ann","ann@example.com"]' }, new UserModel('Ann', 'ann@example.com', '')],
    ['three entries', { UserData: '["Ann","a@b","https://p"]' }, new UserModel('Ann', 'a@b', 'https://p')],
    ['four entries', { UserData: '["Ann","a@b","https://p","x"]' }, new UserModel('Ann', 'a@b', 'https://p')],
  ])('restores the user from %s', async (_, seed, expected) => {
    const { host } = setup(seed);
    setUserData(host);
    expect(host.userModel).toBeNull();
    await flush();
    expect(host.userModel).toEqual(expected);
  });

  it('leaves the app signed out when the stored value cannot be read', async () => {
    // This is valid JSON but a bare string, not a list, so the read must fail rather than yield a
    // user.
    const { host, log } = setup({ UserData: '"Ann"' });
    setUserData(host);
    await flush();
    expect(host.userModel).toBeNull();
    expect(log.lines[0]).toContain('Could not read the stored user');
  });

  it('does not undo a sign-in made while the read was under way', async () => {
    const { host } = setup();
    setUserData(host);
    const signedIn = new UserModel('Bo', 'bo@example.com', '');
    // The host no longer holds the `null` seen when the read began, so the late result is dropped.
    host.userModel = signedIn;
    await flush();
    expect(host.userModel).toBe(signedIn);
  });
});
