// Builds the screen of the season loop that a rule between two seasons chose.

import type { ReactElement } from 'react';
import { TakimSecimi } from '../menu/TakimSecim';
import { GolEkrani } from '../season/GolEkrani';
import { transfer as Transfer } from '../seasoncard/transfer';
import type { AraSonraki } from './araSezon';
import { AvrupaSuperKupa } from './AvrupaSuperKupa';
import { DunyaKupasi } from './dunyakupasi';
import { SuperKupa } from './SuperKupa';

/**
 * Each `ekran` tag narrows `durum` to the props of that one screen, so the spread is type-checked
 * case by case. There is no default branch: under strict checking, a tag added to `AraSonraki`
 * without a case here fails to compile instead of rendering nothing.
 */
export function araEkran(s: AraSonraki): ReactElement {
  switch (s.ekran) {
    case 'DunyaKupasi':
      return <DunyaKupasi {...s.durum} />;
    case 'SuperKupa':
      return <SuperKupa {...s.durum} />;
    case 'AvrupaSuperKupa':
      return <AvrupaSuperKupa {...s.durum} />;
    case 'TakimSecimi':
      return <TakimSecimi {...s.durum} />;
    case 'transfer':
      return <Transfer {...s.durum} />;
    case 'GolEkrani':
      return <GolEkrani {...s.durum} />;
  }
}
