/*
 * Drives the starting rating wheel from opening to the card view, with a hand-moved clock,
 * controllable ads and a scripted random source. The order of draws is what holds the tests
 * together: opening takes one for the first winner and six for the attributes, and each spin then
 * takes one more. The card view is a stub that collects its props, and the season-0 fields are
 * read from the shared record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, setRandomSource, type RandomSource } from '../platform/random';
import { Istatistikler } from '../record/istatistikler';
import { carkOrtami } from '../testing/sahteReklam';
import { SURE_MS } from '../wheel/cark';
import { Raiting } from './rayting';

/**
 * Hoisted because the mock factory below is moved above ordinary constants. It is a list so that a
 * test can also count how often the card view was drawn.
 */
const alinan = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock('./kart_gorunumu', () => ({
  KartGorunumu: (p: unknown) => {
    alinan.props.push(p);
    return <div data-testid="KartGorunumu" />;
  },
}));

const ortam = carkOrtami();
beforeEach(() => {
  alinan.props = [];
});


const GIRDI = { isim: 'Ada', Mevki: 'ST', fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika' };

/** Draws in turn: the first winner, then the six attributes, then each spin's winner. */
function cekilisler(...degerler: number[]): RandomSource {
  // Past the end of the list the last value repeats, so an extra draw does not give undefined.
  let i = 0;
  return () => degerler[Math.min(i++, degerler.length - 1)];
}

function ac() {
  return render(<NavigatorHost home={<Raiting {...GIRDI} />} />);
}

function spin() {
  fireEvent.click(screen.getByTestId('cark-cevir'));
  // The clock moves slightly past the spin's duration, so the result is there when this returns.
  // It runs in act because finishing the spin updates the screen.
  act(() => ortam.clock.advance(SURE_MS + 32));
}

describe('starting rating wheel', () => {
  test('opening starts a new career in the record', () => {
    const kayit = Istatistikler._instance;
    // Dirties early, late and season-0 fields before the screen opens; its start work must clear
    // them all.
    kayit.sezon(3).gol = 12;
    kayit.sezon(3).takim = 'Santos FC';
    kayit.sezon(20).reyting = 90;
    kayit.HIZ0 = 77;
    kayit.reyting0 = 70;
    ac();
    expect([kayit.sezon(3).gol, kayit.sezon(3).takim, kayit.sezon(20).reyting, kayit.HIZ0, kayit.reyting0]).toEqual([0, '', 0, 0, 0]);
  });

  test.each([
    [0, 67],
    [3, 74],
    [9, 68],
  ])('segment %i: the dialog, the card view rating and its starting rating all read %i; season 0 written', (seg, reyting) => {
    // The 0.5 goes to the first winner and the six zeros to the attributes, so pick lands on the
    // spin. With one value too few, the wheel would stop on a different segment than the row
    // names.
    setRandomSource(cekilisler(0.5, 0, 0, 0, 0, 0, 0, pick(seg, 10)));
    ac();
    expect(screen.getByText('Başlangıç Reytingi')).toBeInTheDocument();
    spin();
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')).toHaveTextContent(String(reyting));
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')!.style.fontSize).toBe('40px');
    // The result is dismissed first, and only then is the proceed button pressed.
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('KartGorunumu')).toBeInTheDocument();
    expect(alinan.props.at(-1)).toEqual({ ...GIRDI, reyting, baslangic: reyting, SezonSayisi: 0 });
    const k = Istatistikler._instance;
    // ST lowest draws: 70, 72, 66, 68, 30, 60
    expect([k.HIZ0, k.SUT0, k.PAS0, k.DRI0, k.DEF0, k.FIZ0]).toEqual([70, 72, 66, 68, 30, 60]);
    // The press writes six attributes and leaves the season-0 rating as the reset set it.
    expect(k.reyting0).toBe(0);
  });

  test('after a rewarded re-spin the new rating is what the card view receives; the attributes stay', () => {
    // The first spin lands on segment 0, which is 67, and the rewarded one on segment 3, which is
    // 74.
    setRandomSource(cekilisler(0.5, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, pick(0, 10), pick(3, 10)));
    ac();
    spin();
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    // A second press on the wheel brings up the offer instead of spinning; the new spin starts
    // once the ad closes with its reward.
    fireEvent.click(screen.getByTestId('cark-cevir'));
    act(() => void ortam.ads.yukle());
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    // pressed while the offer is out: season 0 is written, the screen stays
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    act(() => ortam.ads.kapat(true));
    act(() => ortam.clock.advance(SURE_MS + 32));
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')).toHaveTextContent('74');
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    // One entry shows that the press made during the offer did not open the card view.
    expect(alinan.props).toHaveLength(1);
    expect(alinan.props[0]).toMatchObject({ reyting: 74, baslangic: 74 });
    const k = Istatistikler._instance;
    // Draws of 0.99 give the top of each range: 4 above the lowest for the first four and 9 above
    // for DEF and FIZ. They were drawn at opening, before any rating was known, so the second spin
    // does not change them.
    expect([k.HIZ0, k.SUT0, k.PAS0, k.DRI0, k.DEF0, k.FIZ0]).toEqual([74, 76, 70, 72, 39, 69]);
  });

  test('an inactive press writes season 0 and stays', () => {
    setRandomSource(cekilisler(0.5, 0, 0, 0, 0, 0, 0, pick(1, 10)));
    ac();
    spin();
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(screen.getByTestId('cark-cevir')); // offer: Aktif cleared
    // Wiped so that the 70 found afterwards can come only from this press.
    Istatistikler._instance.HIZ0 = 0;
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(Istatistikler._instance.HIZ0).toBe(70);
    expect(screen.queryByTestId('KartGorunumu')).toBeNull();
  });
});
