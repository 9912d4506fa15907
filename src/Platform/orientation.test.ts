/*
 * Checks the mapping from wanted orientations to a lock type, by table and by generated lists,
 * then reads the Android manifest and the iOS plist as text to confirm that the native projects
 * declare both portrait orientations. Those reads use paths relative to the working directory, so
 * the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type DeviceOrientation, lockTypeFor } from './orientation';

describe('lockTypeFor', () => {
  it.each<[DeviceOrientation[], string | null]>([
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], null],
    [['portraitUp', 'portraitDown', 'landscapeLeft'], null],
    [[], null],
  ])('%j locks %s', (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });

  it('depends neither on the order nor on repeats', () => {
    const orientation = fc.constantFrom<DeviceOrientation>(
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    );
    fc.assert(
      fc.property(fc.array(orientation, { maxLength: 6 }), (list) => {
        // Both reversed and repeated: [a, b] becomes [b, a, a, b], the same set in another order.
        // An empty list stays empty.
        const reordered = [...list].reverse().concat(list);
        return lockTypeFor(reordered) === lockTypeFor(list);
      }),
    );
  });
});

// The native shells keep both portrait orientations themselves (the plugin's portrait lock would pin the upright one).
describe('native projects', () => {
  it('Android keeps the activity in either portrait orientation', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'iOS lists upright and upside down, and nothing else, under %s',
    (key) => {
      const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
      // The closing key tag in the pattern keeps the plain key from matching its ~ipad variant,
      // and the lazy group stops at the first end of an array.
      const list = new RegExp(`<key>${key.replace('~', '\\~')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
      // Sorted because the order in the plist does not matter here. A missing key yields an empty
      // list, which fails the comparison.
      const values = [...(list?.[1] ?? '').matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1]).sort();
      expect(values).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
    },
  );
});
