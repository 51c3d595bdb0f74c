// The wheel form that every wheel screen stands on: the form component, the
// wheel definition and the result types. Rules that only define a wheel import
// the plain definition from ./cark, which draws nothing.

export { CarkEkrani, useBaslangic, YenidenIkonu, type CarkEkraniProps, type IlerleBaglami } from './CarkEkrani';
export { carkTanimi, SURE_MS, type CarkTanimi } from './cark';
export type { Sonuc } from './carkDurumu';
