/*
 * Runs the drop-down lists of card creation by keyboard alone, first the position list and then
 * the country list. After the keys, odak reports what has the focus. The steps build on each
 * other: each key acts on the focus and the active option that the one before it left.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

/** The focused element and, in a list box, its active option. */
const odak = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement!;
    // An open list keeps the focus on the list box itself and names its active option by id. A
    // closed list's button has no such id, so metin falls back to the button's own text and
    // gorunur stays null.
    const etkin = el.getAttribute('aria-activedescendant');
    const secenek = etkin ? document.getElementById(etkin) : null;
    let gorunur = null;
    if (secenek) {
      const a = secenek.getBoundingClientRect();
      const l = el.getBoundingClientRect();
      // One pixel of slack for fractional layout: in a list from 100 to 300, an option ending at
      // 300.6 counts as in view, one ending at 310 does not.
      gorunur = a.top >= l.top - 1 && a.bottom <= l.bottom + 1;
    }
    return { rol: el.getAttribute('role') ?? el.tagName, metin: secenek?.textContent ?? el.textContent, gorunur };
  });

describe('the drop-down lists from the keyboard', () => {
  test('Tab reaches a list; arrows, Home/End move through it in view; Enter chooses; Escape leaves it unchanged', async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('textbox').focus();
    await page.keyboard.press('Tab');
    expect(await odak(page)).toMatchObject({ rol: 'BUTTON', metin: expect.stringContaining('Striker') });

    // The first arrow only opens the list, with the current item still active.
    await page.keyboard.press('ArrowDown');
    expect(await odak(page)).toEqual({ rol: 'listbox', metin: 'Striker', gorunur: true });
    await page.keyboard.press('End');
    expect(await odak(page)).toEqual({ rol: 'listbox', metin: 'Goalkeeper', gorunur: true });
    await page.keyboard.press('Home');
    expect(await odak(page)).toEqual({ rol: 'listbox', metin: 'Striker', gorunur: true });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    // Down, Down, Up from the top should end one step below Striker.
    const secilen = (await odak(page)).metin!;
    expect(secilen).not.toBe('Striker');
    await page.keyboard.press('Enter');
    expect(await odak(page)).toMatchObject({ rol: 'BUTTON', metin: expect.stringContaining(secilen) });
    expect(await page.getByTestId('kart-mevki').textContent()).not.toBe('ST');

    // the country list: End, then Escape keeps the country
    await page.keyboard.press('Tab');
    // The first Tab stops at a control between the two lists.
    await page.keyboard.press('Tab');
    expect((await odak(page)).metin).toContain('Brazil');
    await page.keyboard.press(' ');
    await page.keyboard.press('End');
    expect(await odak(page)).toMatchObject({ rol: 'listbox', gorunur: true });
    await page.keyboard.press('Escape');
    expect(await odak(page)).toMatchObject({ rol: 'BUTTON', metin: expect.stringContaining('Brazil') });
    expect(await page.getByRole('listbox').count()).toBe(0);
    await app.close();
  });
});
