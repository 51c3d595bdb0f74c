// Which picture the player card shows as the player's photo.

import { asset } from '../app/assets';
import { resimBirak } from '../app/onHazirlik';
import { photoBytes, photoDataUrl } from '../platform/base64';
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

/**
 * The photo's address as the card shows it: as kartFotosu, but a saved photo
 * (a continued career's, some hundred kilobytes of text) is shown from a
 * `blob:` address made from its own decoded bytes, where the browser makes
 * them: a short address that the page's checks and attribute writes need not
 * read through at every build of the card. Such an address holds its bytes
 * until it is given to `fotoBirak`.
 */
export function gosterilenFoto(kaynak: FotoKaynagi): string {
  if (!kaynak.kayitliFoto || typeof URL.createObjectURL !== 'function') return kartFotosu(kaynak);
  const foto = photoBytes(kaynak.imageBytes ?? '');
  if (!foto) return asset(VARSAYILAN_YUZ);
  return URL.createObjectURL(new Blob([foto.bytes as Uint8Array<ArrayBuffer>], { type: foto.mime }));
}

/** Lets go of an address from gosterilenFoto that is no longer shown (and of its picture, decoded ahead). */
export function fotoBirak(adres: string): void {
  if (adres.startsWith('blob:')) URL.revokeObjectURL(adres);
  if (adres.startsWith('blob:') || adres.startsWith('data:')) resimBirak(adres);
}
