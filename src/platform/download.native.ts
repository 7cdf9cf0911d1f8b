import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadProgress, SavedFile, ShareOptions } from './downloadTypes';

export type { DownloadProgress, SavedFile, ShareOptions } from './downloadTypes';

/** Downloads into the app's cache directory under `name`, replacing an older copy. */
export async function downloadFile(
  url: string,
  name: string,
  onProgress: DownloadProgress,
): Promise<SavedFile> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  return { uri: file.uri, name };
}

/** Opens the system share sheet for the file; false when the device cannot share. */
export async function shareFile(file: SavedFile, options: ShareOptions): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(file.uri, options);
  return true;
}
