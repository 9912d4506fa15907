/*
 * Checks that `prepareTestPdf` copies the dictionary asset to the right path under the temporary
 * directory, and that a failed read rejects before anything is written. Each test installs a
 * memory platform with some file functions replaced.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../../../Platform';
import { prepareTestPdf } from './dictionaryFile';

describe('prepareTestPdf', () => {
  // The second directory ends in a slash, which must not be doubled in the result.
  it.each([
    ['/tmp', '/tmp/assets/PDFs/Dictionary.pdf'],
    ['file:///data/cache/', 'file:///data/cache/assets/PDFs/Dictionary.pdf'],
  ])('copies the dictionary asset under the temporary directory %j', async (dir, expected) => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const written = new Map<string, Uint8Array>();
    const base = memoryPlatform();
    installPlatform(
      memoryPlatform({
        files: {
          ...base.files,
          // Fails for any other path, so the test also pins the asset name.
          loadAsset: async (path) => {
            if (path !== 'assets/PDFs/Dictionary.pdf') throw new Error(`asset not found: ${path}`);
            return bytes;
          },
          temporaryDirectory: async () => dir,
          writeFile: async (path, data) => {
            written.set(path, data);
          },
        },
      }),
    );
    await expect(prepareTestPdf()).resolves.toBe(expected);
    expect([...written]).toEqual([[expected, bytes]]);
  });

  it('fails, writing nothing, when the asset cannot be read', async () => {
    const written: string[] = [];
    const base = memoryPlatform();
    // `loadAsset` stays the memory platform's own, which has no such asset here.
    installPlatform(
      memoryPlatform({
        files: {
          ...base.files,
          writeFile: async (path) => {
            written.push(path);
          },
        },
      }),
    );
    await expect(prepareTestPdf()).rejects.toThrow(/asset not found/);
    expect(written).toEqual([]);
  });
});
