/*
 * Renders the list between a label and an outside button, then drives it with single synthetic
 * events and checks roles, focus and the onSec calls. The chosen value stays what ac was given,
 * since onSec is a mock that feeds nothing back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AcilirListe } from './AcilirListe';

const SECENEKLER = ['Avrupa', 'Asya', 'Güney Amerika', 'Kuzey Amerika', 'Afrika'].map((m) => ({ deger: m, etiket: m }));

/**
 * The default is item 2 of 0 to 4, which leaves room to move both ways.
 */
function ac(deger = 'Güney Amerika') {
  const onSec = vi.fn();
  render(
    <>
      <span id="e">Kıta</span>
      <AcilirListe secenekler={SECENEKLER} deger={deger} onSec={onSec} etiketId="e" />
      <button type="button">outside</button>
    </>,
  );
  // The name matches the label because aria-labelledby joins the label's id with the button's own.
  const dugme = screen.getByRole('button', { name: /Kıta/ });
  return { onSec, dugme };
}
/**
 * Queried anew on each call, as the list is mounted only while open; null means closed.
 */
const kutu = () => screen.queryByRole('listbox');
/**
 * Focus stays on the list itself, so the active item is found through aria-activedescendant. The
 * list must be open here.
 */
const etkin = () => document.getElementById(kutu()!.getAttribute('aria-activedescendant')!)!.textContent;

describe('drop-down list', () => {
  test('the button names its label and the chosen item; the list marks the chosen item', () => {
    const { dugme } = ac();
    expect(dugme).toHaveAccessibleName(/Kıta.*Güney Amerika/);
    expect(dugme).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(dugme);
    expect(dugme).toHaveAttribute('aria-expanded', 'true');
    expect(kutu()).toHaveFocus();
    // the list scrolls: it is in the tab order, so a keyboard reaches it
    expect(kutu()).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Güney Amerika');
    expect(etkin()).toBe('Güney Amerika');
  });

  test('choosing the item already chosen is reported too', () => {
    const { onSec, dugme } = ac();
    fireEvent.click(dugme);
    fireEvent.click(screen.getByRole('option', { name: 'Güney Amerika' }));
    expect(onSec).toHaveBeenCalledWith('Güney Amerika');
    expect(kutu()).toBeNull();
    expect(dugme).toHaveFocus();
  });

  // From index 2, PageDown aims at 2 + 8 = 10 and is held at 4. The letter search starts after the
  // active item and wraps: the first "a" finds Afrika at 4, the second goes on to (4 + 1) % 5 = 0,
  // Avrupa.
  test.each([
    [['ArrowDown'], 'Kuzey Amerika'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'Afrika'], // stops at the end
    [['ArrowUp', 'ArrowUp', 'ArrowUp'], 'Avrupa'], // stops at the start
    [['End'], 'Afrika'],
    [['Home'], 'Avrupa'],
    [['PageDown'], 'Afrika'],
    [['a'], 'Afrika'], // next item starting with the letter
    [['a', 'a'], 'Avrupa'],
    [['k'], 'Kuzey Amerika'],
    [[], 'Güney Amerika'],
  ])('keys %j then Enter choose %s', (tuslar, beklenen) => {
    const { onSec, dugme } = ac();
    // This key only opens the list, with the chosen item active, so the row without keys ends on
    // Güney Amerika.
    fireEvent.keyDown(dugme, { key: 'ArrowDown' });
    for (const key of tuslar) fireEvent.keyDown(kutu()!, { key });
    fireEvent.keyDown(kutu()!, { key: 'Enter' });
    expect(onSec).toHaveBeenCalledTimes(1);
    expect(onSec).toHaveBeenCalledWith(beklenen);
  });

  // The closing steps are functions because the list does not exist yet when the table is built.
  test.each([
    ['Escape', () => fireEvent.keyDown(kutu()!, { key: 'Escape' })],
    ['a press outside', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' }))],
    ['the button again', () => fireEvent.click(screen.getByRole('button', { name: /Kıta/ }))],
  ])('%s closes the list without a choice', (_ad, kapat) => {
    const { onSec, dugme } = ac();
    fireEvent.click(dugme);
    kapat();
    expect(kutu()).toBeNull();
    expect(onSec).not.toHaveBeenCalled();
  });

  test('Space on the button opens the list', () => {
    const { dugme } = ac('Asya');
    // keyDown sends no click after it, so the opening must come from the button's own key handler.
    fireEvent.keyDown(dugme, { key: ' ' });
    expect(etkin()).toBe('Asya');
  });
});
