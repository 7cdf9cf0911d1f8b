import type { PickedImage } from '../imagePickerTypes';

export type { PickedImage } from '../imagePickerTypes';

/** The picker seen by tests: `next` is what the customer picks (null cancels); calls are counted. */
export const fakeImagePicker: { next: PickedImage | null; calls: number } = {
  next: null,
  calls: 0,
};

export async function pickSquareImage(): Promise<PickedImage | null> {
  fakeImagePicker.calls += 1;
  return fakeImagePicker.next;
}
