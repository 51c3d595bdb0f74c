/*
 * Checks which picture address the card ends up with and how long that address lives. The first
 * group covers the choice between saved photo, picked file and default face as plain text
 * addresses. The second follows the form the card displays, where a saved photo gets a blob:
 * address that holds memory until released, and the last test checks that the card's own address
 * function reuses and releases these in step with the photo.
 */
import { describe, expect, test } from 'vitest';
import { asset } from '../app/assets';
import { bytesToBase64 } from '../platform/base64';
import { fotoAdresiMetni } from '../testing/fotoAdresi';
import { fotoBirak, gosterilenFoto, kartFotosu } from './kartFoto';
import { kartFotoAdresi } from './oyuncuKarti';

/**
 * A few leading bytes and some filler are enough, because the tests compare addresses and never
 * draw the picture.
 */
const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]));
const JPEG = bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]));
const SVG = bytesToBase64(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>'));
/**
 * Valid Base64, so a refusal must come from looking at the decoded bytes and not from a failed
 * decoding.
 */
const METIN = bytesToBase64(new TextEncoder().encode('hello, not a picture'));
const YUZ = asset('assets/face.png');

describe('the card photo', () => {
  // The kayitliFoto flag alone picks the source: a saved photo that is empty or unreadable falls
  // to the default face, even with a good picked file beside it. In the last row the declared
  // image/jpeg does not help, since the content decides.
  test.each([
    ['saved photo of a continued career, whatever the file', { kayitliFoto: true, imageBytes: PNG, fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, `data:image/png;base64,${PNG}`],
    ['picked file of a new career', { kayitliFoto: false, imageBytes: PNG, fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, `data:image/jpeg;base64,${JPEG}`],
    ['no file in a new career: the default face', { kayitliFoto: false, imageBytes: '', fotoDosyasi: null }, YUZ],
    ['nothing given', {}, YUZ],
    ['saved text that is not Base64', { kayitliFoto: true, imageBytes: 'not base64 !!' }, YUZ],
    ['saved text that is Base64 of plain text', { kayitliFoto: true, imageBytes: METIN }, YUZ],
    ['saved markup is never shown', { kayitliFoto: true, imageBytes: SVG }, YUZ],
    ['empty saved text', { kayitliFoto: true, imageBytes: '', fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, YUZ],
    ['picked file that is not a picture', { kayitliFoto: false, fotoDosyasi: { base64: METIN, mime: 'image/jpeg' } }, YUZ],
  ])('%s', (_, kaynak, beklenen) => {
    expect(kartFotosu(kaynak)).toBe(beklenen);
  });
});

describe('the photo as the card shows it', () => {
  // The last column tells whether a blob: address is expected; only a readable saved photo gets
  // one, so the other rows have nothing to release.
  test.each([
    ['a saved photo: a blob: address of its own bytes', { kayitliFoto: true, imageBytes: PNG }, `data:image/png;base64,${PNG}`, true],
    ['saved markup: the default face, no address made', { kayitliFoto: true, imageBytes: SVG }, YUZ, false],
    ['a picked file: its data address', { kayitliFoto: false, fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, `data:image/jpeg;base64,${JPEG}`, false],
  ])('%s', async (_, kaynak, metin, blob) => {
    const adres = gosterilenFoto(kaynak);
    expect(adres.startsWith('blob:')).toBe(blob);
    // Reads the address back as a data address, which shows that the blob carries the photo's own
    // bytes and type.
    expect(await fotoAdresiMetni(adres)).toBe(metin);
    // Called for every row: for a data address or the default face it does nothing.
    fotoBirak(adres);
    if (blob) expect(await fotoAdresiMetni(adres)).toBe('revoked: ' + adres);
  });

  test('the card keeps one address per photo and lets the one before go when the photo changes', async () => {
    const a = kartFotoAdresi({ kayitliFoto: true, imageBytes: PNG });
    // A new object with equal contents must give the same address, so the match goes by the photo
    // and not by object identity.
    expect(kartFotoAdresi({ kayitliFoto: true, imageBytes: PNG })).toBe(a);
    const b = kartFotoAdresi({ kayitliFoto: true, imageBytes: JPEG });
    // Asking for the second photo has already released the first address; without that, each
    // change of photo would keep its bytes in memory.
    expect(await fotoAdresiMetni(a)).toBe('revoked: ' + a);
    expect(await fotoAdresiMetni(b)).toBe(`data:image/jpeg;base64,${JPEG}`);
    // the same photo again, after another: a fresh address, never the released one
    const a2 = kartFotoAdresi({ kayitliFoto: true, imageBytes: PNG });
    // Returning the remembered first address would point the card at a revoked blob, which no
    // longer loads.
    expect(a2).not.toBe(a);
    expect(await fotoAdresiMetni(a2)).toBe(`data:image/png;base64,${PNG}`);
  });
});
