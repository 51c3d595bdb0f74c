// Every wheel face the game can draw, each once: the wheels of the sixteen
// screens over every band their rules choose from. `cevir` marks the faces
// whose labels are translation keys.
import { RAYTING_CARKI } from '../menu/raytingKurallari';
import { asistCarki } from '../season/asistCarki';
import { altinAyakkabiBandi } from '../season/altinAyakkabiCarki';
import { ballondorBandi } from '../season/ballondorCarki';
import { golCarki } from '../season/golCarki';
import { odulCarki } from '../season/odulCarki';
import { TRANSFER_CARKI } from '../seasoncard/transferKurallari';
import { SERIE_A, SERIE_B, SERIE_C } from '../tables/lig';
import { TAKIM_CARKLARI } from '../tables/takimlar';
import { kitalar, MEVKILER, ulkeler } from '../tables/tablolar';
import { SUPER_40, SUPER_60, turnuvaCarki } from '../trophies/araSezon';
import { kupaCarki as kitaKupaCarki } from '../trophies/kitaKupasi';
import { konferansBandi } from '../trophies/konferansKurallari';
import { kupaCarki } from '../trophies/kupaCarki';
import { libertadoresBandi } from '../trophies/libertadoresKurallari';
import { ligCarki } from '../trophies/ligCarki';
import { playOffCarki } from '../trophies/playoffCarki';
import { sudamericanaBandi } from '../trophies/sudamericanaKurallari';
import type { CarkTanimi } from '../wheel/cark';

/**
 * One wheel face together with the screen it belongs to.
 */
export interface OyunCarki {
  /** The screen that draws it. */
  ekran: string;
  cark: CarkTanimi;
  /**
   * True when the segment labels are translation keys; false when they are shown as they stand,
   * such as club names.
   */
  cevir: boolean;
}

/**
 * The 61 whole ratings from 40 to 100.
 */
const REYTINGLER = Array.from({ length: 61 }, (_, i) => 40 + i);
const LIGLER = [SERIE_A, SERIE_B, SERIE_C];

/**
 * Reduces the wheels of one screen to its different faces. Rules that give the same wheel for many
 * ratings would otherwise list it once per rating. Repeats are dropped within one call only, so a
 * face shared by two screens is listed under both.
 */
function yuzler(ekran: string, cevir: boolean, carklar: CarkTanimi[]): OyunCarki[] {
  // Two wheels count as one face when picture, base turn, segment angle and labels in order all
  // match. For a repeated key the Map keeps the place of the first wheel but the object of the
  // last.
  const tek = new Map(carklar.map((c) => [`${c.resim}/${c.tabanAci}/${c.takimSayisi}/${c.dilimler.join('|')}`, c]));
  return [...tek.values()].map((cark) => ({ ekran, cark, cevir }));
}

/**
 * Each entry runs a screen's own rules over a range of inputs and keeps the faces that come out,
 * so a changed limit inside the range is picked up without an edit here. A band reached only by
 * inputs outside the range would not appear: goals run from 0 to 60 for AltinAyakkabi, seasons
 * from 1 to 20 for DunyaKupasi, and Ballondor tries three goal counts with two league results, six
 * cases in all.
 */
export const OYUN_CARKLARI: readonly OyunCarki[] = [
  ...yuzler('Raiting', false, [RAYTING_CARKI]),
  ...yuzler('TakimSecimi', false, TAKIM_CARKLARI.map((t) => t.cark)),
  ...yuzler('GolEkrani', false, [...MEVKILER, 'XX'].flatMap((m) => REYTINGLER.map((r) => golCarki(m, r)))),
  ...yuzler('AsistEkrani', false, [...MEVKILER, 'XX'].flatMap((m) => REYTINGLER.map((r) => asistCarki(m, r)))),
  ...yuzler('AltinAyakkabi', true, Array.from({ length: 61 }, (_, gol) => odulCarki(altinAyakkabiBandi(gol)))),
  ...yuzler(
    'Ballondor',
    true,
    [0, 30, 60].flatMap((gol) =>
      ['Santos', 'Brasileiro Série A 1'].map((sampiyon) =>
        odulCarki(ballondorBandi({ Mevki: 'ST', gol, asist: 0, sampiyon, takim: 'Santos' })),
      ),
    ),
  ),
  ...yuzler('SampiyonBelirleme', true, LIGLER.flatMap((l) => REYTINGLER.map((r) => ligCarki(l, r)))),
  ...yuzler('PlayOff', true, ['1', '5'].map(playOffCarki)),
  ...yuzler('KupaBelirleme', true, LIGLER.map(kupaCarki)),
  ...yuzler('Libertodores', true, REYTINGLER.map((r) => kitaKupaCarki(libertadoresBandi(r)))),
  ...yuzler(
    'Sudamericana',
    true,
    REYTINGLER.flatMap((r) => [false, true].map((g) => kitaKupaCarki(sudamericanaBandi(r, g)))),
  ),
  ...yuzler('Konferans', true, REYTINGLER.map((r) => kitaKupaCarki(konferansBandi(r)))),
  ...yuzler('SuperKupa', true, [SUPER_40.cark, SUPER_60.cark]),
  ...yuzler(
    'DunyaKupasi',
    true,
    Array.from({ length: 20 }, (_, i) => i + 1).flatMap((SezonSayisi) =>
      kitalar.flatMap((Kita) => ulkeler[Kita].map((Ulke) => turnuvaCarki({ SezonSayisi, Kita, Ulke }).cark)),
    ),
  ),
  ...yuzler('transfer', true, [TRANSFER_CARKI]),
];
