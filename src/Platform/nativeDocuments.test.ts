import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The dictionary download writes into the shared Documents folder (Android) or the app's documents (iOS); without
// these settings the write is refused on Android 7 to 10 and the file stays out of sight in iOS's Files app.
describe('native projects let the saved dictionary be opened later', () => {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

  it.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'Android asks for %s on the versions that need it, and no later',
    (permission) => {
      const line = new RegExp(`<uses-permission[^>]*android\\.permission\\.${permission}"[^>]*>`).exec(manifest)?.[0];
      expect(line).toMatch(/android:maxSdkVersion="29"/);
    },
  );

  it('Android 10 keeps legacy storage for the app', () => {
    expect(/<application[^>]*>/.exec(manifest)?.[0]).toMatch(/android:requestLegacyExternalStorage="true"/);
  });

  it.each(['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'])('iOS sets %s', (key) => {
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<true/>`));
  });
});
