import { describe, expect, test } from 'vitest';
import { asset } from '../app/assets';
import { bytesToBase64 } from '../platform/base64';
import { kartFotosu } from './kartFoto';

const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]));
const JPEG = bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]));
const SVG = bytesToBase64(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>'));
const METIN = bytesToBase64(new TextEncoder().encode('hello, not a picture'));
const YUZ = asset('assets/face.png');

describe('the card photo', () => {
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
