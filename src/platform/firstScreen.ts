import type { PageRequest } from './firstScreenTypes';

// A phone draws its first screen itself: nothing comes drawn for the app to take over, and no
// page has asked anything ahead of the app.
export const guestAtStart = false;

export function prepareRoot(): boolean {
  return false;
}

export function takeOverEarlyInput(): void {}

export function markServiceAddress(_apiUrl: string): void {}

export function takePageTokenCheck(_token: string): PageRequest | null {
  return null;
}
