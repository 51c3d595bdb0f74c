// The one table form of the game's record pages: fixed column widths (fractions
// of the screen width), thin black lines around and between all cells, a header
// row on amber, every cell centred in small type. Long texts wrap inside their
// cell rather than widen it.

import type { CSSProperties, ReactNode } from 'react';
import { useFrame } from '../app/frame';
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

function Satir({ hucreler, sutunlar, baslik }: { hucreler: readonly HucreGirdisi[]; sutunlar: readonly number[]; baslik?: boolean }) {
  const Etiket = baslik ? 'th' : 'td';
  return (
    <tr className={baslik ? 'tf-baslik' : undefined}>
      {hucreler.map((h, k) => {
        if (!(sutunlar[k] > 0)) return null;
        const c = hucreMi(h) ? h : { icerik: h };
        return (
          <Etiket key={k} style={{ fontSize: c.boyut ?? 10, ...c.stil }}>
            {c.icerik}
          </Etiket>
        );
      })}
    </tr>
  );
}

export function Tablo({ sutunlar, baslik, satirlar = [], testId }: TabloProps) {
  const { W } = useFrame();
  const genislikler = sutunlar.map((s) => s * W);
  const toplam = genislikler.reduce((a, b) => a + b, 0);
  return (
    <table className="tf-tablo" style={{ width: toplam }} data-testid={testId}>
      <colgroup>
        {genislikler.map((g, k) => (g > 0 ? <col key={k} style={{ width: g }} /> : null))}
      </colgroup>
      <thead>
        <Satir hucreler={baslik} sutunlar={sutunlar} baslik />
      </thead>
      {satirlar.length > 0 && (
        <tbody>
          {satirlar.map((s, k) => (
            <Satir key={k} hucreler={s} sutunlar={sutunlar} />
          ))}
        </tbody>
      )}
    </table>
  );
}
