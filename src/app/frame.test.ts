/*
 * Checks the sizing arithmetic of ./frame on plain numbers, without drawing a page.
 */
import { describe, expect, test } from 'vitest';
import { dugmeYuksekligi, frameSizeFor } from './frame';

describe('phone frame', () => {
  test.each([
    ['a phone upright', 390, 844, true, { W: 390, H: 844 }],
    ['a phone sideways: its portrait screen, under the cover', 844, 390, true, { W: 390, H: 844 }],
    ['a landscape tablet: a centred portrait box', 1180, 820, true, { W: 378, H: 820 }],
    ['a desktop window', 1280, 800, false, { W: 369, H: 800 }],
    ['a short desktop window', 900, 420, false, { W: 194, H: 420 }],
  ])('%s', (_, w, h, dokunmatik, beklenen) => {
    // On a wide screen W is H × 9 / 19.5, rounded: 820 gives 378.46, so 378.
    expect(frameSizeFor(w, h, dokunmatik)).toEqual(beklenen);
  });

  // 640 / 15 is about 42.7, so the floor answers; 915 / 15 is 61 and stands.
  test('buttons of H / 15 never drop below a 48-px tap target', () => {
    expect([dugmeYuksekligi(640), dugmeYuksekligi(915)]).toEqual([48, 61]);
  });
});
