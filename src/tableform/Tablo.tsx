// The one table form of the game's record pages: fixed column widths (fractions
// of the screen width), thin black lines around and between all cells, a header
// row on amber, every cell centred in small type. Long texts wrap between
// their words inside their cell rather than widen it; a word wider than its
// cell shrinks the cell's text until it fits (see metinSigdirma), and only a
// word still too wide at the smallest size breaks. A table is named by its
// header row.

import { useId, type CSSProperties, type ReactNode } from 'react';
import { useFrame } from '../app/frame';
import { kelimeSigdir, olcucu, sayfaYaziAilesi, type MetinOlcusu } from '../app/metinSigdirma';
import './tablo.css';

/** Material amber accent (A200), the header row's colour. */
export const BASLIK_RENGI = '#FFD740';

export interface Hucre {
  icerik: ReactNode;
  /** Font size in logical pixels; 10 unless given. */
  boyut?: number;
  stil?: CSSProperties;
}

export type HucreGirdisi = ReactNode | Hucre;

/** The smallest size a cell's text shrinks to: the smallest the record pages draw. */
export const EN_KUCUK_YAZI = 6;
/** Of a column's width, what its text cannot use: the margin of 1 on each side and the line between cells. */
const HUCRE_PAYI = 3;
/** The outer line: half of it on each side lies outside the columns. */
const DIS_CIZGI = 1;

const olcumler = new Map<string, MetinOlcusu>();
/** A measurer for the page's font at a weight. */
function olcum(kalinlik: CSSProperties['fontWeight']): MetinOlcusu {
  const k = String(kalinlik ?? 400);
  let o = olcumler.get(k);
  if (!o) olcumler.set(k, (o = olcucu(k, sayfaYaziAilesi)));
  return o;
}

/**
 * A text cell in a column `genislik` wide: its size, and its words kept from
 * breaking at their hyphens. Only a word still too wide at the floor breaks,
 * anywhere, rather than be cut.
 */
function metinHucresi(metin: string, genislik: number, taban: number, stil: CSSProperties | undefined): { stil: CSSProperties; icerik: ReactNode } {
  const { boyut, tasar } = kelimeSigdir(metin, genislik - HUCRE_PAYI, taban, EN_KUCUK_YAZI, olcum(stil?.fontWeight));
  if (tasar || !metin.includes('-')) return { stil: { fontSize: boyut }, icerik: metin };
  if (!/\s/.test(metin.trim())) return { stil: { fontSize: boyut, whiteSpace: 'nowrap' }, icerik: metin };
  const icerik = metin.split(/(\s+)/).map((k, i) => (k.includes('-') ? <span key={i} className="tf-kelime">{k}</span> : k));
  return { stil: { fontSize: boyut }, icerik };
}

function hucreMi(h: HucreGirdisi): h is Hucre {
  return typeof h === 'object' && h !== null && 'icerik' in h;
}

export interface TabloProps {
  /** Column widths as fractions of the screen width; a column of width 0 is left out. */
  sutunlar: readonly number[];
  /** Header cells (already translated). */
  baslik: readonly HucreGirdisi[];
  satirlar?: readonly (readonly HucreGirdisi[])[];
  testId?: string;
}

/** `baslikId` gives the header cells their ids: the header row's k-th cell is `${baslikId}-${k}`. */
function Satir({ hucreler, genislikler, baslikId }: { hucreler: readonly HucreGirdisi[]; genislikler: readonly number[]; baslikId?: string }) {
  const baslik = baslikId !== undefined;
  const Etiket = baslik ? 'th' : 'td';
  return (
    <tr className={baslik ? 'tf-baslik' : undefined}>
      {hucreler.map((h, k) => {
        if (!(genislikler[k] > 0)) return null;
        const c = hucreMi(h) ? h : { icerik: h };
        const taban = c.boyut ?? 10;
        const metin = typeof c.icerik === 'string' ? c.icerik : typeof c.icerik === 'number' ? String(c.icerik) : null;
        const m = metin === null ? { stil: { fontSize: taban }, icerik: c.icerik } : metinHucresi(metin, genislikler[k], taban, c.stil);
        return (
          <Etiket key={k} id={baslik ? `${baslikId}-${k}` : undefined} style={{ ...m.stil, ...c.stil }}>
            {m.icerik}
          </Etiket>
        );
      })}
    </tr>
  );
}

export function Tablo({ sutunlar, baslik, satirlar = [], testId }: TabloProps) {
  const { W } = useFrame();
  const pay = sutunlar.reduce((a, b) => a + Math.max(0, b), 0) * W;
  // The outer line adds to the columns: a table as wide as the screen gives
  // its columns that much less, so that its right edge stays on screen.
  const olcek = pay > 0 ? Math.min(1, (W - DIS_CIZGI) / pay) : 1;
  const genislikler = sutunlar.map((s) => Math.max(0, s) * W * olcek);
  const toplam = genislikler.reduce((a, b) => a + b, 0);
  const baslikId = useId();
  const ad = baslik.flatMap((_, k) => (genislikler[k] > 0 ? [`${baslikId}-${k}`] : [])).join(' ');
  return (
    <table className="tf-tablo" style={{ width: toplam }} aria-labelledby={ad} data-testid={testId}>
      <colgroup>
        {genislikler.map((g, k) => (g > 0 ? <col key={k} style={{ width: g }} /> : null))}
      </colgroup>
      <thead>
        <Satir hucreler={baslik} genislikler={genislikler} baslikId={baslikId} />
      </thead>
      {satirlar.length > 0 && (
        <tbody>
          {satirlar.map((s, k) => (
            <Satir key={k} hucreler={s} genislikler={genislikler} />
          ))}
        </tbody>
      )}
    </table>
  );
}
