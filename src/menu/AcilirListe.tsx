// A drop-down list: a button showing the chosen item and a popup list box.
// Unlike a native <select>, it reports every choice, also a choice of the item
// that is already chosen (card creation resets the country on every continent
// choice). Keyboard: on the button ↓/↑/Enter/Space open the list; in the list
// ↑/↓/Home/End/PageUp/PageDown move, a letter jumps to the next item starting
// with it, Enter/Space choose, Escape closes, Tab closes and moves on. The
// button's text shrinks to fit on its line, down to a size that stays
// readable; what is still too wide there takes as many lines as it needs at
// that size, never cut.
// The list's items wrap between their words; a word wider than its line
// shrinks its item's text, and only a word still too wide at that size breaks.

import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useFrame } from '../app/frame';
import { kelimeSigdir, olcucu, satirSigdir, sayfaYaziAilesi } from '../app/metinSigdirma';
import './AcilirListe.css';

/** The smallest size the button's and the list's texts shrink to, in CSS pixels. */
export const DUGME_EN_KUCUK_YAZI = 10;
const dugmeOlc = olcucu(400, sayfaYaziAilesi);
/** The list's items; the chosen one is bold. */
const secenekOlc = { normal: dugmeOlc, secili: olcucu(700, sayfaYaziAilesi) };

/**
 * The font size at which the chosen item's text fits the button's text box
 * (laid out as wide as the room it has), or null for the base size.
 */
function useSigdirma(metin: string, kutu: RefObject<HTMLSpanElement | null>): { boyut: number | null; tasar: boolean } {
  const { W } = useFrame();
  const [yer, setYer] = useState<{ boyut: number | null; tasar: boolean }>({ boyut: null, tasar: false });
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    const taban = parseFloat(getComputedStyle(el.parentElement ?? el).fontSize);
    const genislik = el.clientWidth;
    if (!(taban > 0) || !(genislik > 0)) return;
    const s = satirSigdir(metin, genislik, taban, Math.min(taban, DUGME_EN_KUCUK_YAZI), dugmeOlc);
    const boyut = s.boyut < taban ? s.boyut : null;
    setYer((y) => (y.boyut === boyut && y.tasar === s.tasar ? y : { boyut, tasar: s.tasar }));
  }, [metin, W, kutu]);
  return yer;
}

/**
 * The font size of each item of the open list at which its widest word fits
 * the item's text box, or undefined for the list's base size.
 */
function useSecenekBoyutlari(
  acik: boolean,
  liste: RefObject<HTMLUListElement | null>,
  secenekler: readonly Secenek[],
  secili: number,
): (number | undefined)[] {
  const { W } = useFrame();
  const [satir, setSatir] = useState<{ yer: number; taban: number } | null>(null);
  useLayoutEffect(() => {
    const ul = liste.current;
    const li = ul?.querySelector('.acilir-secenek');
    if (!acik || !ul || !li) return;
    const taban = parseFloat(getComputedStyle(ul).fontSize);
    const s = getComputedStyle(li);
    const yer = li.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (!(taban > 0) || !(yer > 0)) return;
    setSatir((o) => (o?.yer === yer && o.taban === taban ? o : { yer, taban }));
  }, [acik, W, liste]);
  return useMemo(
    () =>
      secenekler.map((s, i) => {
        if (!satir) return undefined;
        const olc = i === secili ? secenekOlc.secili : secenekOlc.normal;
        const { boyut } = kelimeSigdir(s.etiket, satir.yer, satir.taban, Math.min(satir.taban, DUGME_EN_KUCUK_YAZI), olc);
        return boyut < satir.taban ? boyut : undefined;
      }),
    [secenekler, secili, satir],
  );
}

export interface Secenek {
  deger: string;
  etiket: string;
}

export interface AcilirListeProps {
  secenekler: readonly Secenek[];
  /** The chosen item's value. */
  deger: string;
  /** Called for every choice, the already chosen item included. */
  onSec: (deger: string) => void;
  /** Id of the element that labels the control. */
  etiketId?: string;
  /** Popup height limit in pixels. */
  enFazlaYukseklik?: number;
  testId?: string;
}

const SAYFA = 8;

export function AcilirListe({ secenekler, deger, onSec, etiketId, enFazlaYukseklik = 320, testId }: AcilirListeProps) {
  const id = useId();
  const dugme = useRef<HTMLButtonElement>(null);
  const liste = useRef<HTMLUListElement>(null);
  const kutu = useRef<HTMLDivElement>(null);
  const metinKutusu = useRef<HTMLSpanElement>(null);
  const [acik, setAcik] = useState(false);
  const [yukari, setYukari] = useState(false);
  const [etkin, setEtkin] = useState(0);
  const secili = Math.max(0, secenekler.findIndex((s) => s.deger === deger));
  const seciliEtiket = secenekler[secili]?.etiket ?? '';
  const secenekId = (i: number) => `${id}-s${i}`;
  const sigdirma = useSigdirma(seciliEtiket, metinKutusu);
  const secenekBoyutlari = useSecenekBoyutlari(acik, liste, secenekler, secili);

  const ac = () => {
    // Open upwards when the list would not fit below the button inside the frame.
    const b = dugme.current?.getBoundingClientRect();
    const cerceve = dugme.current?.closest('.phone-frame')?.getBoundingClientRect();
    if (b && cerceve && cerceve.height > 0) {
      const alti = cerceve.bottom - b.bottom;
      const ustu = b.top - cerceve.top;
      setYukari(alti < Math.min(enFazlaYukseklik, 48 * secenekler.length) && ustu > alti);
    } else {
      setYukari(false);
    }
    setEtkin(secili);
    setAcik(true);
  };

  const kapat = (odakDugmeye: boolean) => {
    setAcik(false);
    if (odakDugmeye) dugme.current?.focus();
  };

  const sec = (i: number) => {
    const s = secenekler[i];
    kapat(true);
    if (s) onSec(s.deger);
  };

  // Focus the list when it opens and keep the active item in view.
  useLayoutEffect(() => {
    if (acik) liste.current?.focus();
  }, [acik]);
  useEffect(() => {
    if (!acik) return;
    const el = document.getElementById(secenekId(etkin));
    el?.scrollIntoView?.({ block: 'nearest' });
  });

  // A press outside the control closes the list.
  useEffect(() => {
    if (!acik) return;
    const disari = (e: PointerEvent) => {
      if (kutu.current && !kutu.current.contains(e.target as Node)) setAcik(false);
    };
    document.addEventListener('pointerdown', disari, true);
    return () => document.removeEventListener('pointerdown', disari, true);
  }, [acik]);

  const dugmeTusu = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (['ArrowDown', 'ArrowUp', 'Enter', ' '].includes(e.key)) {
      e.preventDefault();
      ac();
    }
  };

  const harfle = (harf: string) => {
    const h = harf.toLocaleLowerCase();
    const n = secenekler.length;
    for (let k = 1; k <= n; k++) {
      const i = (etkin + k) % n;
      if (secenekler[i].etiket.toLocaleLowerCase().startsWith(h)) return i;
    }
    return etkin;
  };

  const listeTusu = (e: KeyboardEvent<HTMLUListElement>) => {
    const son = secenekler.length - 1;
    const git = (i: number) => {
      e.preventDefault();
      setEtkin(Math.min(son, Math.max(0, i)));
    };
    switch (e.key) {
      case 'ArrowDown':
        return git(etkin + 1);
      case 'ArrowUp':
        return git(etkin - 1);
      case 'Home':
        return git(0);
      case 'End':
        return git(son);
      case 'PageDown':
        return git(etkin + SAYFA);
      case 'PageUp':
        return git(etkin - SAYFA);
      case 'Enter':
      case ' ':
        e.preventDefault();
        return sec(etkin);
      case 'Escape':
        e.preventDefault();
        e.stopPropagation();
        return kapat(true);
      case 'Tab':
        return kapat(false);
      default:
        if (e.key.length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey) git(harfle(e.key));
    }
  };

  return (
    <div className="acilir" ref={kutu} data-testid={testId}>
      <button
        ref={dugme}
        type="button"
        id={`${id}-dugme`}
        className="acilir-dugme"
        aria-haspopup="listbox"
        aria-expanded={acik}
        aria-controls={acik ? `${id}-liste` : undefined}
        aria-labelledby={etiketId ? `${etiketId} ${id}-dugme` : undefined}
        onClick={() => (acik ? kapat(true) : ac())}
        onKeyDown={dugmeTusu}
      >
        <span
          ref={metinKutusu}
          className="acilir-metin"
          data-tasar={sigdirma.tasar || undefined}
          style={sigdirma.boyut === null ? undefined : { fontSize: sigdirma.boyut }}
        >
          {seciliEtiket}
        </span>
        <span className="acilir-ok" aria-hidden="true">
          ▾
        </span>
      </button>
      {acik && (
        <ul
          ref={liste}
          id={`${id}-liste`}
          role="listbox"
          tabIndex={0}
          className={`acilir-liste ${yukari ? 'acilir-yukari' : ''}`}
          style={{ maxHeight: enFazlaYukseklik }}
          aria-labelledby={etiketId}
          aria-activedescendant={secenekId(etkin)}
          onKeyDown={listeTusu}
          onBlur={(e) => {
            if (!kutu.current?.contains(e.relatedTarget as Node | null)) setAcik(false);
          }}
        >
          {secenekler.map((s, i) => (
            <li
              key={s.deger}
              id={secenekId(i)}
              role="option"
              aria-selected={i === secili}
              className={`acilir-secenek ${i === etkin ? 'acilir-etkin' : ''}`}
              style={secenekBoyutlari[i] === undefined ? undefined : { fontSize: secenekBoyutlari[i] }}
              onPointerMove={() => setEtkin(i)}
              onClick={() => sec(i)}
            >
              {s.etiket}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
