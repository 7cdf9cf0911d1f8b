// The browser form: a hidden file chooser; the picture comes back cropped to a centred square,
// as a JPEG data URI, so what is uploaded is what the prefix says.
import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// Large enough for a sharp avatar, small enough to stay well under the service's upload limit.
const MAX_SIDE = 1024;
const JPEG_QUALITY = 0.92;
// JPEG has no transparency: a canvas left clear would turn see-through parts black.
const JPEG_BACKGROUND = '#ffffff';

function readAsDataUri(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('File could not be read'));
    reader.readAsDataURL(file);
  });
}

// A file the browser cannot draw is handed on as it is; the service judges it.
function cropSquare(dataUri: string): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const side = Math.min(image.naturalWidth, image.naturalHeight);
      const out = Math.min(side, MAX_SIDE);
      const canvas = document.createElement('canvas');
      canvas.width = out;
      canvas.height = out;
      const context = canvas.getContext('2d');
      if (!context || side === 0) return resolve(dataUri);
      const x = (image.naturalWidth - side) / 2;
      const y = (image.naturalHeight - side) / 2;
      context.fillStyle = JPEG_BACKGROUND;
      context.fillRect(0, 0, out, out);
      context.drawImage(image, x, y, side, side, 0, 0, out, out);
      resolve(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
    };
    image.onerror = () => resolve(dataUri);
    image.src = dataUri;
  });
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Lets the customer choose a picture; null when they cancel. */
export async function pickSquareImage(): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const uri = await cropSquare(await readAsDataUri(file));
  const comma = uri.indexOf(',');
  return { uri, base64: comma < 0 ? '' : uri.slice(comma + 1) };
}
