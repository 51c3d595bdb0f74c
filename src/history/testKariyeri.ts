// Small careers for the history's tests: slots 1 to 20, empty but for the given fields.
import { bosSezon, SEZON_SAYISI, type SezonKaydi } from '../record/istatistikler';

export function kariyer(sezonlar: Record<number, Partial<SezonKaydi>> = {}): (i: number) => SezonKaydi {
  const s = Array.from({ length: SEZON_SAYISI + 1 }, (_, i) => ({ ...bosSezon(), ...sezonlar[i] }));
  return (i) => s[i];
}
