// A phone draws its first screen itself: nothing comes drawn for the app to take over.
export const guestAtStart = false;

export function prepareRoot(): boolean {
  return false;
}

export function takeOverEarlyInput(): void {}
