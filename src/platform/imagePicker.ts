// Image picker: one image from the device's gallery through a file input.
// The picked picture is decoded and scaled so its longest side is at most
// MAX_SIDE pixels, then kept as JPEG bytes; anything unreadable is refused.

import { bytesToBase64 } from './base64';

export const MAX_SIDE = 512;

export interface PickedPhoto {
  /** Standard Base64 of the (scaled) JPEG bytes. */
  base64: string;
  mime: string;
}

export class UnreadablePhotoError extends Error {
  constructor(message = 'the picked file is not a readable image') {
    super(message);
    this.name = 'UnreadablePhotoError';
  }
}

/** Opens the gallery; resolves with the chosen file, or null when cancelled. */
export function pickImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (f: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Target size for a picture of w × h so that the longest side is at most max. */
export function scaledSize(w: number, h: number, max = MAX_SIDE): { w: number; h: number } {
  const longest = Math.max(w, h);
  if (longest <= max) return { w, h };
  const k = max / longest;
  return { w: Math.max(1, Math.round(w * k)), h: Math.max(1, Math.round(h * k)) };
}

/** Decodes and scales a picked file; throws UnreadablePhotoError for a file that is not an image. */
export async function preparePhoto(file: Blob): Promise<PickedPhoto> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new UnreadablePhotoError();
  }
  try {
    const { w, h } = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new UnreadablePhotoError('no drawing context');
    ctx.drawImage(bitmap, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85));
    if (!blob) throw new UnreadablePhotoError('could not encode the picture');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return { base64: bytesToBase64(bytes), mime: 'image/jpeg' };
  } finally {
    bitmap.close?.();
  }
}

export interface ImagePicker {
  /** Resolves with the prepared photo, null when cancelled; rejects with UnreadablePhotoError. */
  pick(): Promise<PickedPhoto | null>;
}

export const webImagePicker: ImagePicker = {
  async pick() {
    const file = await pickImageFile();
    if (!file) return null;
    return preparePhoto(file);
  },
};

let picker: ImagePicker = webImagePicker;
export function imagePicker(): ImagePicker {
  return picker;
}
export function setImagePicker(p: ImagePicker): void {
  picker = p;
}
