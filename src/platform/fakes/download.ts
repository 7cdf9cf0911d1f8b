/*
 * Lets a test decide when and how a download ends, and whether sharing works. The lists and the
 * sharing switch are module state, so they carry over between tests that share this module unless
 * a test resets them.
 */
import type { DownloadProgress, SavedFile, ShareOptions } from '../downloadTypes';

type Pending = {
  url: string;
  name: string;
  progress: DownloadProgress;
  finish: () => void;
  fail: (error: Error) => void;
};

/** Downloads seen by tests: each waits until the test finishes or fails it. */
export const downloads: Pending[] = [];
export const sharedFiles: { file: SavedFile; options: ShareOptions }[] = [];
export const fakeSharing = { available: true };

export function downloadFile(
  url: string,
  name: string,
  progress: DownloadProgress,
): Promise<SavedFile> {
  return new Promise((resolve, reject) => {
    downloads.push({
      url,
      name,
      progress,
      finish: () => resolve({ uri: `file:///cache/${name}`, name }),
      fail: reject,
    });
  });
}

export async function shareFile(file: SavedFile, options: ShareOptions): Promise<boolean> {
  if (!fakeSharing.available) return false;
  sharedFiles.push({ file, options });
  return true;
}
