import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/** Lets the customer choose a picture from the library, cropped square; null when they cancel. */
export async function pickSquareImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    base64: true,
    exif: false,
  });
  const asset = result.canceled ? null : result.assets[0];
  if (!asset?.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}
