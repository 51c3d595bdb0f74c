// Placeholder: this screen is being built.
import type { TakimSecimiDurumu } from '../record/durum';

export function TakimSecimi(props: TakimSecimiDurumu) {
  return <div data-testid="TakimSecimi">{JSON.stringify(props).length > 0 ? 'TakimSecimi' : ''}</div>;
}
