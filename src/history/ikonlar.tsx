// The trophy and award icons, drawn inline: the page shows up to 40 of them,
// and pictures loaded one by one would each arrive (and be decoded) after the
// page itself. Each icon's art is its file in assets/art, named after its asset
// path ("assets/kupa.png" → assets/art/kupa.svg), read at build time and
// written into each icon itself: an icon drawing a shared definition by
// reference (<use>) has the browser copy the art into it anyway, and styling,
// laying out and painting those copies cost more than the art written out.

import { KUPALAR, type Kupa } from './sayim';

// The icons' files only (those KUPALAR names): the text of every file read
// here stays in the page as long as this module, and the cards, the pitch and
// the faces, several times the icons' size, are drawn from their own addresses.
const dosyalar = import.meta.glob<string>(
  [
    '../../assets/art/kupa.svg',
    '../../assets/art/ulusalkupa.svg',
    '../../assets/art/şampiyonlarligikupas.svg',
    '../../assets/art/uefakupa.svg',
    '../../assets/art/konferanskupası.svg',
    '../../assets/art/libartadores.svg',
    '../../assets/art/sudamericana.svg',
    '../../assets/art/superkupa.svg',
    '../../assets/art/avrupasüperkupa.svg',
    '../../assets/art/golkrali.svg',
    '../../assets/art/asistkrali.svg',
    '../../assets/art/millitakimkupası.svg',
    '../../assets/art/balondor.svg',
    '../../assets/art/altinayak.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

function dosyaAdi(resim: string): string {
  return `../../assets/art/${resim.replace(/^assets\//, '').replace(/\.png$/, '')}.svg`;
}

/** The inside and view box of one icon's art file. */
function cizim(resim: string): { viewBox: string; ic: string } {
  const metin = dosyalar[dosyaAdi(resim)];
  if (metin === undefined) throw new Error(`no art for ${resim}`);
  const bas = /<svg\b[^>]*>/.exec(metin);
  const viewBox = bas && /viewBox="([^"]+)"/.exec(bas[0]);
  const ic = metin.slice(bas ? bas.index + bas[0].length : 0, metin.lastIndexOf('</svg>'));
  return { viewBox: viewBox ? viewBox[1] : '0 0 24 24', ic };
}

const CIZIMLER = Object.fromEntries(KUPALAR.map((k) => [k.tur, cizim(k.resim)])) as Record<Kupa, { viewBox: string; ic: string }>;

/** One icon, `boyut` high and wide. */
export function KupaIkonu({ tur, boyut, etiket, className }: { tur: Kupa; boyut: number; etiket?: string; className?: string }) {
  // Our own art files, fixed at build time.
  return (
    <svg className={className} width={boyut} height={boyut} viewBox={CIZIMLER[tur].viewBox} role={etiket ? 'img' : undefined} aria-label={etiket} aria-hidden={etiket ? undefined : true} data-kupa={tur} dangerouslySetInnerHTML={{ __html: CIZIMLER[tur].ic }} />
  );
}
