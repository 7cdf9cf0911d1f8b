import type { DownloadProgress, SavedFile, ShareOptions } from './downloadTypes';

export type { DownloadProgress, SavedFile, ShareOptions } from './downloadTypes';

/** Fetches a file into memory, reporting progress as the bytes stream in. */
export async function downloadFile(
  url: string,
  name: string,
  onProgress: DownloadProgress,
): Promise<SavedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const expected = Number(response.headers.get('Content-Length')) || 0;
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  const chunks: BlobPart[] = [];
  let written = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      written += part.value.byteLength;
      onProgress(written, expected);
    }
  } else {
    const whole = await response.arrayBuffer();
    chunks.push(whole);
    written = whole.byteLength;
    onProgress(written, expected);
  }
  return { uri: URL.createObjectURL(new Blob(chunks, { type })), name };
}

// The browser's own download takes the place of a share sheet.
const RELEASE_AFTER_MS = 10_000;

/** Hands the file to the browser as a download under its name; always possible here. */
export async function shareFile(file: SavedFile, _options: ShareOptions): Promise<boolean> {
  const anchor = document.createElement('a');
  anchor.href = file.uri;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(file.uri), RELEASE_AFTER_MS);
  return true;
}
