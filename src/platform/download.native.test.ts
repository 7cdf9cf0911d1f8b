/*
 * Runs the phone versions of download and share against faked Expo modules, so no network, disk or
 * share sheet is involved. The first test follows one file from download to sharing, and the
 * second covers a device that cannot share. Both use the same mock functions, so a changed answer
 * or recorded call can carry over between them.
 */
import { Platform } from 'react-native';

import type * as Download from './download';

// The fake that the other tests use stands in for this module; here the real one runs over
// stand-ins for the Expo modules, once per platform's jest project.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    static downloadFileAsync = jest.fn(
      async (
        _url: string,
        to: File,
        options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
      ) => {
        // Reports once, 512 of 2048 bytes, before resolving, so the test can check that both
        // numbers reach the caller's callback in that order.
        options.onProgress({ bytesWritten: 512, totalBytes: 2048 });
        return to;
      },
    );
  }
  return { File, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The real module is loaded past any mock of it, while its own Expo imports still get the fakes
 * above.
 */
const { downloadFile, shareFile } = jest.requireActual<typeof Download>('./download');
const { File } = jest.requireMock('expo-file-system');
const Sharing = jest.requireMock('expo-sharing');

describe(`download and share on ${Platform.OS}`, () => {
  it('downloads into the cache with progress, replacing an older copy, then shares', async () => {
    const progress = jest.fn();
    const file = await downloadFile('https://x.id/pdf/k/INV-1.pdf', 'INV-1.pdf', progress);
    expect(file).toEqual({ uri: 'file:///cache/INV-1.pdf', name: 'INV-1.pdf' });
    // The fake writes nothing, so replacing an older copy is checked by the option passed to Expo.
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://x.id/pdf/k/INV-1.pdf',
      expect.anything(),
      expect.objectContaining({ idempotent: true }),
    );
    expect(progress).toHaveBeenCalledWith(512, 2048);

    const options = { mimeType: 'application/pdf', dialogTitle: 'INV-1.pdf' };
    expect(await shareFile(file, options)).toBe(true);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(file.uri, options);
  });

  it('leaves the file in the cache when the device cannot share', async () => {
    // Applies to one call only; after it the mock answers true again.
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    Sharing.shareAsync.mockClear();
    const file = { uri: 'file:///cache/INV-1.pdf', name: 'INV-1.pdf' };
    expect(await shareFile(file, { mimeType: 'application/pdf', dialogTitle: 'INV-1' })).toBe(
      false,
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
