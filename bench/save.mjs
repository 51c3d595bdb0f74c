// Season-card save and "Devam Et" to a drawn season card, in Chromium at 4x CPU
// throttling (the pages come from run.mjs). Each repetition seeds a full saved
// career of 12 seasons with a photo, opens the menu, taps "Devam Et" and times
// the season card drawn (see olcu.mjs), beside a swap of the control page;
// the card's own save is timed by the game (performance measure
// "veltrek:kayit"), beside the control page serialising and storing the same
// document.
import { line, openControl, pressAndDraw } from './olcu.mjs';

export const FAMILIES = [
  ['gol', 'int'], ['asist', 'int'], ['takim', 'string'], ['lig', 'string'], ['sampiyon', 'string'],
  ['kupa', 'string'], ['kupasampiyon', 'string'], ['reyting', 'int'], ['kiralik', 'bool'],
  ['bonservistakimi', 'string'], ['piyasadegeri', 'double'], ['SampiyonlarLigi', 'string'],
  ['SampiyonlarLigiKazanan', 'string'], ['UlkeKupa', 'string'], ['UlkeKupaKazanan', 'string'],
  ['AltinAyakkabi', 'string'], ['Ballondor', 'string'], ['SuperKupa', 'string'], ['SuperKupaKazanan', 'string'],
  ['AvrupaSuperKupa', 'string'], ['HIZ', 'int'], ['SUT', 'int'], ['PAS', 'int'], ['DRI', 'int'], ['DEF', 'int'],
  ['FIZ', 'int'],
];
const SAMPLE = { int: 77, string: 'Brasileiro Série A Champion', double: 42.5, bool: true };
/** Values of a played season that the game's bounds on a saved career admit (goals 0–70, assists 0–25). */
const SAMPLE_BY_STEM = { gol: 20, asist: 10 };

/**
 * A saved photo as the game keeps a picked one: Base64 of a 512 × 512 JPEG at
 * quality 0.85, drawn in the browser with the detail of a photo (about 74 KB of
 * text). The same picture every run.
 */
export async function galleryPhoto(newPage) {
  const { context, page } = await newPage();
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 512;
    c.height = 512;
    const g = c.getContext('2d');
    const grad = g.createLinearGradient(0, 0, 512, 512);
    grad.addColorStop(0, '#2e5d8a');
    grad.addColorStop(0.5, '#d9b38c');
    grad.addColorStop(1, '#3b2a1e');
    g.fillStyle = grad;
    g.fillRect(0, 0, 512, 512);
    g.fillStyle = '#e0ac69';
    g.beginPath();
    g.ellipse(256, 230, 120, 150, 0, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#1d3557';
    g.fillRect(96, 400, 320, 112);
    // fine grain, from a fixed seed
    const img = g.getImageData(0, 0, 512, 512);
    const d = img.data;
    let s = 12345;
    for (let i = 0; i < d.length; i += 4) {
      s = (s * 1103515245 + 12345) >>> 0;
      const r = (((s >>> 16) & 255) / 255 - 0.5) * 24;
      for (let k = 0; k < 3; k++) d[i + k] = Math.max(0, Math.min(255, d[i + k] + r));
    }
    g.putImageData(img, 0, 0);
    return c.toDataURL('image/jpeg', 0.85).slice('data:image/jpeg;base64,'.length);
  });
  await context.close();
  return base64;
}

/**
 * A saved career of `count` seasons in the game's layout; `slot` replaces
 * values of the last season's slot, `identity` identity entries.
 */
export function savedCareer(count, photo, slot = {}, identity = {}) {
  const entries = {};
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) entries[k] = { t: 'int', v: 70 };
  Object.assign(entries, {
    Ulke: { t: 'string', v: 'Türkiye' },
    Kita: { t: 'string', v: 'Europe' },
    Mevki: { t: 'string', v: 'ST' },
    isim: { t: 'string', v: 'Bench Player' },
    baslangic: { t: 'int', v: 70 },
    kiralik: { t: 'bool', v: false },
    SezonSayisi: { t: 'int', v: count },
    EskiLig: { t: 'string', v: '' },
    EskiTakim: { t: 'string', v: '' },
  });
  for (let n = 1; n <= 20; n++) {
    for (const [stem, t] of FAMILIES) entries[stem + n] = { t, v: n <= count ? (SAMPLE_BY_STEM[stem] ?? SAMPLE[t]) : { int: 0, string: '', double: 0, bool: false }[t] };
  }
  for (const [stem, v] of Object.entries(slot)) entries[stem + count].v = v;
  for (const [k, v] of Object.entries(identity)) entries[k].v = v;
  entries.imageBytes = { t: 'string', v: photo };
  // As the game stores it: the photo in an item of its own, named by the document.
  const doc = { v: 2, int: {}, double: {}, string: {}, bool: {}, ext: { imageBytes: 'veltrek.prefs/imageBytes/seed' } };
  for (const [k, e] of Object.entries(entries)) if (k !== 'imageBytes') doc[e.t][k] = e.v;
  return { 'veltrek.prefs': JSON.stringify(doc), 'veltrek.prefs/imageBytes/seed': entries.imageBytes.v };
}

/** Seeded Math.random, and (when `speed` > 1) a page clock running `speed` times fast for animations. */
export function initScript({ items, seed, speed }) {
  if (items && !sessionStorage.getItem('__seeded')) {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  if (speed > 1) {
    const now = performance.now.bind(performance);
    const raf = window.requestAnimationFrame.bind(window);
    performance.now = () => now() * speed;
    window.requestAnimationFrame = (cb) => raf((t) => cb(t * speed));
  }
}

/**
 * A page of the game opened on the menu with `items` in its storage, settled
 * as a player looking at it would leave it (it prefetches what continuing
 * needs); `devam` is its "Devam Et".
 */
export async function openSaved(newPage, appUrl, items, t) {
  const { context, page } = await newPage();
  await page.addInitScript(initScript, { items, seed: 1, speed: 1 });
  await page.goto(appUrl);
  const devam = page.getByRole('button', { name: t('Devam Et') });
  await devam.waitFor();
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
  return { context, page, devam };
}

async function oneRun(newPage, appUrl, photo, t, control, controlFirst) {
  const { context, page, devam } = await openSaved(newPage, appUrl, savedCareer(12, photo), t);
  try {
    const swapBefore = controlFirst ? await control.swap() : undefined;
    const [continueMs] = await pressAndDraw(page, devam, ['[data-testid="denemeKart"]']);
    const swap = controlFirst ? swapBefore : await control.swap();
    const { saveMs, saved } = await page.evaluate(() => ({
      saveMs: performance.getEntriesByName('veltrek:kayit')[0]?.duration ?? NaN,
      saved: localStorage.getItem('veltrek.prefs'),
    }));
    return { continueMs: continueMs ?? NaN, saveMs, swap: swap ?? NaN, write: saved ? await control.write(saved) : NaN };
  } finally {
    await context.close();
  }
}

export default async function ({ appUrl, controlUrl, newPage, reps, t }) {
  const photo = await galleryPhoto(newPage);
  const control = await openControl(newPage, controlUrl);
  const results = [];
  try {
    for (let i = 0; i < reps; i++) results.push(await oneRun(newPage, appUrl, photo, t, control, i % 2 === 1));
  } finally {
    await control.close();
  }
  const of = (k) => results.map((r) => r[k]);
  console.log(`\nSaved career of 12 seasons with a photo: ${reps} repetitions (phone viewport, 4x CPU throttling)`);
  console.log(line('one season-card save', of('saveMs'), of('write'), { max: 2, text: '<= 2 ms' }, { d: 2, controlName: 'control (serialise and store the same document)' }));
  console.log(line('"Devam Et" to the season card drawn', of('continueMs'), of('swap'), { max: 100, text: '<= 100 ms' }, { controlName: 'control (a bare React screen swap)' }));
  return results;
}
