#!/usr/bin/env node
// Plays a seeded career from the main menu in Chromium at a phone viewport and
// writes docs/screenshot.png: the main menu, a wheel at rest after its spin,
// the season card and the career history, side by side. Usage:
//   node scripts/screenshots.mjs [locale] [seasons] [file]  (default: en-US 8 docs/screenshot.png)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { initScript, move, spin, topScreen } from '../bench/loop.mjs';
import { build, launchBrowser, serve } from '../bench/run.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const [locale = 'en-US', seasons = '8', file = join(root, 'docs/screenshot.png')] = process.argv.slice(2);
const SPEED = 25;
const ceviri = JSON.parse(readFileSync(join(root, `assets/translations/${locale.slice(0, 2)}.json`), 'utf8'));
const kacis = (x) => x.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ileri = new RegExp(`^(${kacis(ceviri['İlerle'])}|İlerle)$`);
const out = mkdtempSync(join(tmpdir(), 'veltrek-shots-'));
build(root, out);
const app = await serve(out);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  const page = await context.newPage();
  await page.addInitScript(initScript, { items: null, seed: 2024, speed: SPEED });
  await page.goto(app.url + '?ads=instant');
  await page.waitForSelector('.menu-btn', { state: 'visible' });
  await page.waitForTimeout(1500);
  const shots = [await page.screenshot()];

  await page.locator('.menu-btn').first().click();
  await page.getByTestId('CardYapimi').getByRole('textbox').fill('Deniz Kaya');
  let wheel = null;
  let card = 0;
  for (let step = 0; step < 600 && card < Number(seasons); step++) {
    const screen = await topScreen(page);
    if (screen === 'denemeKart') card++;
    if (card === Number(seasons)) break;
    // the league wheel of the last season, at rest with its result closed
    if (screen === 'SampiyonBelirleme' && card === Number(seasons) - 1 && !wheel) {
      await spin(page);
      await page.waitForTimeout(400);
      wheel = await page.screenshot();
      await page.locator('.screen-slot:not([hidden]) [data-testid="cark-ilerle"]').click();
      continue;
    }
    await move(page, ileri);
  }
  await page.waitForTimeout(1000);
  shots.push(wheel, await page.screenshot());
  await page.locator('.screen-slot:not([hidden]) .dk-dugmeler .dk-dugme').last().click();
  await page.getByTestId('VeltrekOzeti').waitFor();
  await page.waitForTimeout(1000);
  shots.push(await page.screenshot());

  // side by side, drawn by the browser itself
  const sheet = await (await browser.newContext({ viewport: { width: 4 * 390 + 5 * 12, height: 844 + 24 } })).newPage();
  await sheet.setContent(
    `<body style="margin:0;background:#e8ede9;display:flex;gap:12px;padding:12px;box-sizing:border-box">` +
      shots.filter(Boolean).map((b) => `<img style="width:390px;height:844px" src="data:image/png;base64,${b.toString('base64')}">`).join('') +
      `</body>`,
  );
  await sheet.screenshot({ path: file });
  console.log(`${file}: ${shots.filter(Boolean).length} screens, ${locale}, season ${card}`);
} finally {
  await browser.close();
  app.server.close();
  rmSync(out, { recursive: true, force: true });
}
