// Application settings: ad units, the store address and the ad stand-in's mode.
// Read once; a page address query (?ads=instant) or a build variable may choose the ad mode.

export type AdMode = 'normal' | 'instant' | 'loadFail' | 'showFail';

export type WheelScreenName =
  | 'Raiting' | 'TakimSecimi' | 'GolEkrani' | 'AsistEkrani' | 'AltinAyakkabi' | 'Ballondor'
  | 'SampiyonBelirleme' | 'PlayOff' | 'KupaBelirleme' | 'Libertodores' | 'Sudamericana'
  | 'Konferans' | 'SuperKupa' | 'AvrupaSuperKupa' | 'DunyaKupasi' | 'transfer';

export interface Settings {
  adMode: AdMode;
  bannerAdUnit: string;
  interstitialAdUnit: string;
  rewardedAdUnits: Record<WheelScreenName, string>;
  /** The maker's other apps in the app store. */
  storeUrl: string;
}

/**
 * Must name every member of WheelScreenName. The cast on rewardedAdUnits hides a gap from the
 * compiler, and a wheel left out here would get undefined as its ad unit.
 */
const WHEELS: WheelScreenName[] = [
  'Raiting', 'TakimSecimi', 'GolEkrani', 'AsistEkrani', 'AltinAyakkabi', 'Ballondor',
  'SampiyonBelirleme', 'PlayOff', 'KupaBelirleme', 'Libertodores', 'Sudamericana',
  'Konferans', 'SuperKupa', 'AvrupaSuperKupa', 'DunyaKupasi', 'transfer',
];

/**
 * Has to stand above settings, which calls readAdMode while the module loads.
 */
const MODES: AdMode[] = ['normal', 'instant', 'loadFail', 'showFail'];

function readAdMode(): AdMode {
  let wanted: string | null | undefined;
  try {
    // Without a location, as outside a browser, the search text is empty and get returns null.
    wanted = new URLSearchParams(globalThis.location?.search ?? '').get('ads');
  } catch {
    wanted = null;
  }
  // Fills in only when the address has no ads entry. An unknown word such as ?ads=foo is kept, so
  // it ends as 'normal' below and the build variable is not consulted.
  wanted ??= (import.meta.env?.VITE_AD_MODE as string | undefined) ?? 'normal';
  return (MODES as string[]).includes(wanted) ? (wanted as AdMode) : 'normal';
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const settings: Settings = {
  adMode: readAdMode(),
  bannerAdUnit: env.VITE_BANNER_AD_UNIT ?? 'house/banner',
  interstitialAdUnit: env.VITE_INTERSTITIAL_AD_UNIT ?? 'house/interstitial',
  rewardedAdUnits: Object.fromEntries(WHEELS.map((w) => [w, `house/rewarded/${w}`])) as Record<
    WheelScreenName,
    string
  >,
  storeUrl:
    (env.VITE_STORE_HOST ?? 'https://play.google.com') +
    '/store/search?q=pub%3ADovrek%20Application&c=apps',
};
