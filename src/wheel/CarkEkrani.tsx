/**
 * The wheel screen form: title, wheel with pointer, spin button with the
 * rewarded re-spin, result dialog, ad prompt, not-ready dialog and the proceed
 * button. A wheel screen supplies only its data; the rules live in
 * `CarkDurumu` (./carkDurumu.ts) and the face geometry in ./cark.ts.
 *
 * A screen is its data:
 *
 * ```tsx
 * import { CarkEkrani, useBaslangic } from './CarkEkrani';
 * import { carkTanimi } from './cark';
 *
 * // Segment rule and picture: one table gives the labels of the face AND the
 * // results, so the segment under the pointer at rest is the drawn one.
 * const PUANLAR = [3, 1, 0];
 * const CARK = carkTanimi({
 *   resim: 'assets/ornek.png',      // picture identifier (the face is drawn from `dilimler`)
 *   tabanAci: 0,                    // fixed base turn, degrees clockwise
 *   dilimler: PUANLAR.map(String),  // labels, one per segment; N = dilimler.length (`sayi`).
 *                                   // Consecutive equal labels (wrap-around too) are drawn as
 *                                   // one label centred on their run, with one fill.
 *   // takimSayisi: 120,            // segment angle D; default 360 / N (need not sum to 360)
 * });
 *
 * export function Ornek(props: OrnekDurumu) {            // inputs: the screen's situation
 *   const ekstra = useBaslangic(() => hazirla(props));   // start work: once, before the form's start
 *   const nav = useNavigator();
 *   return (
 *     <CarkEkrani
 *       ekran="GolEkrani"                               // rewarded ad unit: settings.rewardedAdUnits[ekran]
 *       baslik="Gol Sayısı"                             // title key, translated by the form (may change per render)
 *       cark={CARK}                                     // picture/face + base angle; read once at start
 *       // or cark={() => carkSec(props)}               // a rule that chooses the wheel once at start
 *       sonuc={(winner) => PUANLAR[winner]}             // completion work before the dialog → the result;
 *                                                       // a number shows at size 40, a text at 20
 *       // sonucBoyutu={20}                             // override the result size
 *       // etiketleriCevir                              // labels are translation keys
 *       tamamlaninca={(winner, sonuc) => ilerlet(sonuc)} // completion work after the dialog opened
 *       herIlerleBasisinda={() => kaydet()}             // runs on every proceed press, even when it may not act
 *       sonraki={({ sonuc }) => ({                      // the next screen for a result (null: none);
 *         ekran: 'Sonraki',                             // "İlerle" replaces the screen with it
 *         durum: aktar(SONRAKI_ALANLARI, props, { gol: sonuc }),
 *       })}
 *       // ilerle={(k) => ...}                          // or own proceed work: only while `Aktif` and at rest
 *     >
 *       {/* the screen's own dialogs, if any *\/}
 *     </CarkEkrani>
 *   );
 * }
 * ```
 *
 * `ilerle` receives `{ winner, sonuc, hedef, ucretsizCevir }` (`hedef`: what
 * `sonraki` gave for this result); `ucretsizCevir()` spins again at once
 * without an offer (counter 0), e.g. from a screen's own dialog.
 *
 * Once a spin's result dialog is open and the page is idle, the form hands the
 * navigator the next screen (`sonraki`'s answer), which fetches its code and
 * pictures and may build it hidden; a later result that leads elsewhere drops
 * it. The first segment is drawn when the screen is shown, not when it is
 * built: a screen built ahead draws nothing before it is revealed.
 * The system back action is refused (the navigator does that for replaced
 * screens). Every spin runs through the injectable clock (platform/clock).
 */

import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { asset } from '../app/assets';
import { Dialog } from '../app/dialog';
import { Ekran } from '../app/Ekran';
import { dugmeYuksekligi, useFrame } from '../app/frame';
import { settings, type WheelScreenName } from '../platform/settings';
import { ETIKET_SATIRI, nokta, OK_BOYU, YARICAP, YUZ_GENISLIGI, yaziRengi, yuzCizimi, type CarkTanimi } from './cark';
import { CarkDurumu, cevirEtiketi, type Sonuc } from './carkDurumu';
import './CarkEkrani.css';
import { Ikon } from '../app/Ikon';
import { sonraBosta } from '../app/bosta';
import type { Hedef } from '../app/hedef';
import { useNavigator } from '../app/navigator';

export interface IlerleBaglami<S extends Sonuc = Sonuc> {
  /** The segment of the last completed spin. */
  winner: number;
  /** The result of the last completed spin. */
  sonuc: S;
  /** The next screen for that result (`sonraki`'s answer), or null. */
  hedef: Hedef | null;
  /** Spins again at once without an ad offer; `Aktif` stays as it is. */
  ucretsizCevir(): void;
}

export interface CarkEkraniProps<S extends Sonuc = Sonuc> {
  /** The screen's name: chooses its rewarded ad unit and names the page for tests. */
  ekran: WheelScreenName;
  /** Title key (translated here). */
  baslik: string;
  /** The wheel, or a rule choosing it; read once when the screen starts. */
  cark: CarkTanimi | (() => CarkTanimi);
  /** Completion work before the result dialog: the result of `winner`. */
  sonuc(winner: number): S;
  /** Result size: default 40 for numbers, 20 for texts. */
  sonucBoyutu?: number;
  /** Completion work after the result dialog has opened. */
  tamamlaninca?(winner: number, sonuc: S): void;
  /** Runs on every press of the proceed button, before the test whether it may act. */
  herIlerleBasisinda?(): void;
  /** The next screen for a completed spin's result; null when there is none. */
  sonraki?(k: { winner: number; sonuc: S }): Hedef | null;
  /** Proceed work (default: replace the screen with `hedef`); called only while `Aktif` is set and the wheel is at rest. */
  ilerle?(k: IlerleBaglami<S>): void;
  /** The segment labels are translation keys. */
  etiketleriCevir?: boolean;
  /** A first draw made by the screen itself (never shown). */
  ilkWinner?: number;
  /** The screen's own dialogs. */
  children?: ReactNode;
}

/** Runs a screen's start work once, before the form starts; keeps its value for the screen's life. */
export function useBaslangic<T>(is: () => T): T {
  const [deger] = useState(is);
  return deger;
}

/** Wheel diameter for a frame of W × H. */
export function carkCapi(W: number, H: number): number {
  return Math.round(Math.min(W * 0.9, H * 0.44));
}

export function CarkEkrani<S extends Sonuc>(props: CarkEkraniProps<S>) {
  const { t } = useTranslation();
  const { W, H } = useFrame();
  const kok = useId();
  const guncel = useRef(props);
  guncel.current = props;

  const [durum] = useState(
    () =>
      new CarkDurumu<S>({
        cark: typeof props.cark === 'function' ? props.cark() : props.cark,
        reklamBirimi: settings.rewardedAdUnits[props.ekran],
        ilkWinner: props.ilkWinner,
        ertele: true,
        sonuc: (w) => guncel.current.sonuc(w),
        tamamlaninca: (w, s) => guncel.current.tamamlaninca?.(w, s),
      }),
  );

  // The form draws the machine's state. A change made by a press is drawn at
  // once (an update in a tap is urgent); the change made in the frame that
  // brings the wheel to rest (result dialog, labels) is drawn in a task of its
  // own after that frame, so the frame itself carries only the wheel's turn.
  const [a, setA] = useState(() => durum.anlik());
  useLayoutEffect(() => {
    // shown: the first draw (built ahead, hidden, the screen drew nothing).
    // The machine runs while the screen is shown: released (its listeners
    // too) when the screen goes or is hidden, started again when it is shown
    // again.
    durum.basla();
    const guncelle = () => setA(durum.anlik());
    guncelle();
    durum.dinle(guncelle);
    return () => durum.birak();
  }, [durum]);

  // The turn: written straight to the wheel's transform on every frame.
  const teker = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      durum.aciDinle((aci) => {
        if (teker.current) teker.current.style.transform = `rotate(${aci}deg)`;
      }),
    [durum],
  );

  // The next screen of each completed spin, worked out once per result.
  const nav = useNavigator();
  const hedef = useRef<{ tamamlanan: number; hedef: Hedef | null } | null>(null);
  const hedefi = (s: ReturnType<typeof durum.anlik>): Hedef | null => {
    if (s.sonuc === undefined) return null;
    if (hedef.current?.tamamlanan !== s.tamamlanan)
      hedef.current = { tamamlanan: s.tamamlanan, hedef: guncel.current.sonraki?.({ winner: s.winner, sonuc: s.sonuc }) ?? null };
    return hedef.current.hedef;
  };
  // The result is shown and the wheel at rest: the next screen is prepared
  // once the page is idle (not while the wheel turns).
  useEffect(() => {
    if (a.tamamlanan === 0 || a.donuyor || !guncel.current.sonraki) return;
    return sonraBosta(() => nav.hazirla(hedefi(durum.anlik())));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- hedefi, new each draw, reads only refs
  }, [a.tamamlanan, a.donuyor, durum, nav]);

  const cap = carkCapi(W, H);
  const ilerleBasildi = () => {
    guncel.current.herIlerleBasisinda?.();
    const s = durum.anlik();
    if (!s.ilerleyebilir || s.sonuc === undefined) return;
    const k = { winner: s.winner, sonuc: s.sonuc, hedef: hedefi(s), ucretsizCevir: () => durum.ucretsizCevir() };
    if (guncel.current.ilerle) guncel.current.ilerle(k);
    else if (k.hedef) void nav.replace(k.hedef);
  };

  const sonucBoyutu = props.sonucBoyutu ?? (typeof a.sonuc === 'number' ? 40 : 20);
  const sonucMetni = a.sonuc === undefined ? '' : String(a.sonuc);

  return (
    <Ekran
      testId={props.ekran}
      className="cark-ekran"
      labelledBy={`${kok}-baslik`}
      background={`#000 center / cover no-repeat url("${asset('assets/cim.png')}")`}
    >
      <div className="cark-sutun" style={{ minHeight: '100%' }}>
        <h1 id={`${kok}-baslik`} className="cark-baslik">
          {t(props.baslik)}
        </h1>
        <div className="cark-kutu" style={{ width: cap, height: cap }} data-testid="cark" data-resim={durum.cark.resim}>
          <div
            ref={teker}
            className="cark-teker"
            data-testid="cark-teker"
            style={{ transform: `rotate(${durum.suankiAci}deg)` }}
          >
            <SabitCarkYuzu cark={durum.cark} cap={cap} cevir={props.etiketleriCevir ?? false} ad={t(props.baslik)} />
          </div>
          <img className="cark-ok" src={asset('assets/ok.png')} alt="" width={OK_BOYU} height={OK_BOYU} draggable={false} />
        </div>
        <button
          type="button"
          className="cark-cevir"
          data-testid="cark-cevir"
          style={{ background: a.donuyor ? '#5A5A5A' : '#76FF03' }}
          onClick={() => durum.cevirBasildi()}
        >
          {t(cevirEtiketi(a.cevirmeSayisi))}
        </button>
        {a._Next ? (
          <button
            type="button"
            className="cark-ilerle"
            data-testid="cark-ilerle"
            data-aktif={a.ilerleyebilir}
            aria-disabled={!a.ilerleyebilir}
            style={{ minWidth: W / 2.5, height: dugmeYuksekligi(H), background: a.ilerleyebilir ? '#66BB6A' : '#C8E6C9' }}
            onClick={ilerleBasildi}
          >
            {t('İlerle')}
          </button>
        ) : (
          <div className="cark-ilerle-yeri" style={{ width: W / 2.5, height: dugmeYuksekligi(H) }} />
        )}
      </div>

      <Dialog
        key={a.tamamlanan}
        open={a.sonucAcik}
        onDismiss={() => durum.sonucKapat()}
        className="cark-sonuc-dlg"
        role="alertdialog"
        labelledBy={`${kok}-sonuc`}
        testId="cark-sonuc"
      >
        <h2 id={`${kok}-sonuc`} className="cark-sonuc" style={{ fontSize: sonucBoyutu }} aria-live="assertive">
          {sonucMetni}
        </h2>
      </Dialog>

      {/* Closed by the browser (a repeated close request), the prompt counts as closed by its close icon. */}
      <Dialog open={a.istemAcik} onForcedClose={() => durum.istemKapat()} baslik={t('Çarkı yeniden çevirmek için reklam izlemek istediğinizden emin misiniz?')} testId="cark-istem">
        <div className="cark-ikonlar">
          <button type="button" className="cark-ikon" aria-label={t('Kapat')} data-testid="cark-istem-kapat" onClick={() => durum.istemKapat()}>
            <KapatIkonu />
          </button>
          <span className="cark-bosluk" />
          <button type="button" className="cark-ikon" aria-label={t('Reklam izle')} data-testid="cark-istem-video" onClick={() => durum.istemVideo()}>
            <VideoIkonu />
          </button>
        </div>
      </Dialog>

      <Dialog open={a.reklamYokAcik} onDismiss={() => durum.reklamYokKapat()} baslik={t('Reklam hazırlanıyor 5 saniye sonra tekrar deneyin')} testId="cark-reklam-yok" />

      {props.children}
    </Ekran>
  );
}

/**
 * The wheel face as SVG, drawn from the wheel's segment table: every segment's
 * wedge (each wedge names the run it belongs to in `data-kosu`), then one label
 * per run of equal labels on top, laid out for a wheel `cap` CSS px across
 * (they keep clear of the pointer, which does not scale with the wheel). `ad`
 * is the wheel's accessible name.
 */
export function CarkYuzu({ cark, cap, cevir = false, ad }: { cark: CarkTanimi; cap: number; cevir?: boolean; ad: string }) {
  const { t } = useTranslation();
  const yuz = useMemo(() => yuzCizimi(cark, cap, cevir ? (e) => t(e) : undefined), [cark, cap, cevir, t]);
  const R = YARICAP;
  const yarim = YUZ_GENISLIGI / 2;
  const kenar = (aci: number) => {
    const p = nokta(aci, R);
    return `M 0 0 L ${p.x.toFixed(3)} ${p.y.toFixed(3)}`;
  };
  return (
    <svg
      className="cark-yuz"
      viewBox={`${-yarim} ${-yarim} ${YUZ_GENISLIGI} ${YUZ_GENISLIGI}`}
      role="img"
      aria-label={ad}
      data-resim={cark.resim}
    >
      <circle r={R + 3.5} fill="#f5f5f5" />
      {yuz.dilimler.map((d) => (
        <g key={d.k} data-dilim={d.k} data-kosu={d.kosu}>
          {/* stroked in its own fill, so wedges of one run show no seam */}
          <path d={d.d} fill={d.renk} stroke={d.renk} strokeWidth={0.4} data-bas={d.bas} data-son={d.son} />
        </g>
      ))}
      {/* run lines and labels take no pointer: a point of the face belongs to its wedge */}
      <g pointerEvents="none">
        {yuz.kosular.length > 1 && (
          <path d={yuz.kosular.map((k) => kenar(k.bas)).join(' ')} stroke="#ffffff" strokeWidth={0.7} fill="none" />
        )}
        {yuz.kosular.map((k, r) => {
          const e = k.etiket;
          const n = e.satirlar.length;
          return (
            <text
              key={r}
              data-kosu={r}
              data-bas={k.bas}
              data-genislik={k.genislik}
              transform={e.transform}
              fontSize={e.yazi.toFixed(2)}
              textAnchor={e.anchor}
              dominantBaseline="central"
              fill={yaziRengi(k.renk)}
              className="cark-etiket"
            >
              {e.satirlar.map((s, i) => (
                <tspan key={i} x={e.x.toFixed(3)} y={((i - (n - 1) / 2) * ETIKET_SATIRI * e.yazi).toFixed(2)}>
                  {s}
                </tspan>
              ))}
            </text>
          );
        })}
      </g>
      <circle r={R + 1.5} fill="none" stroke="#e0e0e0" strokeWidth={3} />
      <circle r={R + 3.5} fill="none" stroke="#1b1b1b" strokeWidth={1} />
    </svg>
  );
}

/** The face does not change with the form's state: a press redraws the form without it. */
const SabitCarkYuzu = memo(CarkYuzu);

// --- icons (own drawings) ---------------------------------------------------

export function KapatIkonu({ boyut = 50 }: { boyut?: number }) {
  return (
    <Ikon boyut={boyut}>
      <path d="M6 6 18 18M18 6 6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Ikon>
  );
}

export function VideoIkonu({ boyut = 50 }: { boyut?: number }) {
  return (
    <Ikon boyut={boyut}>
      <rect x={2.5} y={6} width={13} height={12} rx={2} fill="currentColor" />
      <path d="M16.5 10.5 21.5 7v10l-5-3.5z" fill="currentColor" />
    </Ikon>
  );
}

export function YenidenIkonu({ boyut = 50 }: { boyut?: number }) {
  return (
    <Ikon boyut={boyut}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" fill="none" />
      <path d="M20 3.5v5h-5z" fill="currentColor" />
    </Ikon>
  );
}
