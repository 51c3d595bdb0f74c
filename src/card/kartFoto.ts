// Which picture the player card shows as the player's photo.

import { asset } from '../app/assets';
import { photoDataUrl } from '../platform/base64';
import type { Durum } from '../record/durum';

export const VARSAYILAN_YUZ = 'assets/face.png';

export type FotoKaynagi = Partial<Pick<Durum, 'fotoDosyasi' | 'imageBytes' | 'kayitliFoto'>>;

/**
 * The photo's address: the saved Base64 photo in a continued career, else the
 * photo picked in this run, else the default face. A saved text or picked file
 * that is not a readable picture shows the default face too.
 */
export function kartFotosu({ fotoDosyasi, imageBytes, kayitliFoto }: FotoKaynagi): string {
  const url = kayitliFoto ? photoDataUrl(imageBytes ?? '') : fotoDosyasi ? photoDataUrl(fotoDosyasi.base64) : null;
  return url ?? asset(VARSAYILAN_YUZ);
}
