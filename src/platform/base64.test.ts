/*
 * Checks the encoder and decoder against known pairs and Node's Buffer, then the photo addresses
 * built on top of them. Text that is not valid Base64 must give null rather than throw.
 */
import { describe, expect, test } from 'vitest';
import { base64ToBytes, bytesToBase64, photoDataUrl } from './base64';

describe('base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j ↔ %j', (text, b64) => {
    const bytes = new TextEncoder().encode(text);
    expect(bytesToBase64(bytes)).toBe(b64);
    expect(Array.from(base64ToBytes(b64)!)).toEqual(Array.from(bytes));
  });

  test('all byte values round-trip without line breaks', () => {
    // Since 7 is odd, i * 7 modulo 256 passes through all 256 byte values before repeating.
    const bytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) & 255);
    const b64 = bytesToBase64(bytes);
    expect(b64).not.toMatch(/\s/);
    expect(b64).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(b64)).toEqual(bytes);
  });

  // In turn: a length not divisible by four, three padding signs, characters outside the alphabet,
  // and padding in the middle.
  test.each(['abc', 'a===', '@@@@', 'Zg==Zg=='])('invalid %j gives null', (t) => {
    expect(base64ToBytes(t)).toBeNull();
  });

  test('photo addresses only for raster images', () => {
    const png = bytesToBase64(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    expect(photoDataUrl(png)).toBe('data:image/png;base64,' + png);
    expect(photoDataUrl(bytesToBase64(new TextEncoder().encode('<svg onload="x()">')))).toBeNull();
    expect(photoDataUrl('not base64!')).toBeNull();
    expect(photoDataUrl('')).toBeNull();
  });
});
