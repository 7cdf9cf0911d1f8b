/** Bytes written so far and bytes expected; `expected` is 0 or less when the server gave no length. */
export type DownloadProgress = (written: number, expected: number) => void;

/** A downloaded file, ready to be handed on. */
export type SavedFile = { uri: string; name: string };

export type ShareOptions = { mimeType: string; dialogTitle: string };
