// The trophy and award icons, drawn inline: the page shows up to 40 of them,
// and pictures loaded one by one would each arrive (and be decoded) after the
// page itself. Each icon's art is its file in assets/art, named after its asset
// path ("assets/kupa.png" → assets/art/kupa.svg), defined once on the page and
// drawn where needed by reference.

import { KUPALAR, type Kupa } from './sayim';

const dosyalar = import.meta.glob<string>('../../assets/art/*.svg', { query: '?raw', import: 'default', eager: true });

function dosyaAdi(resim: string): string {
  return `../../assets/art/${resim.replace(/^assets\//, '').replace(/\.png$/, '')}.svg`;
}

/** The inside and view box of one icon's art file. */
function sembol(tur: Kupa, resim: string): string {
  const metin = dosyalar[dosyaAdi(resim)];
  if (metin === undefined) throw new Error(`no art for ${resim}`);
  const bas = /<svg\b[^>]*>/.exec(metin);
  const viewBox = bas && /viewBox="([^"]+)"/.exec(bas[0]);
  const ic = metin.slice(bas ? bas.index + bas[0].length : 0, metin.lastIndexOf('</svg>'));
  return `<symbol id="vo-ikon-${tur}" viewBox="${viewBox ? viewBox[1] : '0 0 24 24'}">${ic}</symbol>`;
}

const SEMBOLLER = KUPALAR.map((k) => sembol(k.tur, k.resim)).join('');

/** The icons' definitions; placed once on the page, before any icon. */
export function IkonTanimlari() {
  // Our own art files, fixed at build time.
  return <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" dangerouslySetInnerHTML={{ __html: SEMBOLLER }} />;
}

/** One icon, `boyut` high and wide. */
export function KupaIkonu({ tur, boyut, etiket, className }: { tur: Kupa; boyut: number; etiket?: string; className?: string }) {
  return (
    <svg className={className} width={boyut} height={boyut} role={etiket ? 'img' : undefined} aria-label={etiket} aria-hidden={etiket ? undefined : true} data-kupa={tur}>
      <use href={`#vo-ikon-${tur}`} />
    </svg>
  );
}
