/*
 * Renders Tablo and reads back the inline widths and header cells it produced. One test covers the
 * scaling of the columns to the screen, the other the treatment of hyphenated words.
 */
import { describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Tablo } from './Tablo';

// The frame is 390 wide unless a provider says otherwise.
const genislikler = () => ({
  tablo: parseFloat(screen.getByTestId('t').style.width),
  sutunlar: [...screen.getByTestId('t').querySelectorAll('col')].map((c) => parseFloat(c.style.width)),
});

describe('the table form', () => {
  // Shares adding up to 1 would take 390 and are scaled to 390 - 1 = 389. The second row adds up
  // to about 0.9989, or 389.6, which is still above 389 and is scaled too. The third takes 0.75 *
  // 390 = 292.5 and keeps a factor of 1.
  test.each([
    ['a full-width table gives its outer line room inside the screen', [1 / 4, 1 / 4, 1 / 4, 1 / 4], 389],
    ['so does one just under the screen width', [1 / 8, 1 / 3.7, 1 / 9, 1 / 9, 1 / 9, 1 / 3.7], 389],
    ['a narrower table keeps its columns', [1 / 2, 1 / 4], 292.5],
  ])('%s', (_, sutunlar, tablo) => {
    render(<Tablo testId="t" sutunlar={sutunlar} baslik={sutunlar.map(() => 'x')} />);
    const g = genislikler();
    expect(g.tablo).toBeCloseTo(tablo, 6);
    // the columns keep their shares
    const toplam = sutunlar.reduce((a, b) => a + b, 0);
    g.sutunlar.forEach((w, i) => expect(w / g.tablo).toBeCloseTo(sutunlar[i] / toplam, 9));
  });

  test('hyphenated words never break at their hyphens', () => {
    render(<Tablo testId="t" sutunlar={[1 / 2, 1 / 2]} baslik={['2023-2024', 'Atlético-MG Reserva']} />);
    const [tek, cok] = screen.getAllByRole('columnheader');
    expect(tek.style.whiteSpace).toBe('nowrap');
    expect(tek.textContent).toBe('2023-2024');
    // A text of several words must still wrap at its spaces, so only the hyphenated word gets a
    // span of its own.
    expect(cok.style.whiteSpace).toBe('');
    expect(cok.querySelector('.tf-kelime')?.textContent).toBe('Atlético-MG');
    expect(cok.textContent).toBe('Atlético-MG Reserva');
  });
});
