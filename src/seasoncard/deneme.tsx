// Placeholder: this screen is being built.
import type { DenemeKartDurumu } from '../record/durum';

export function denemeKart(props: DenemeKartDurumu) {
  return <div data-testid="denemeKart">{JSON.stringify(props).length > 0 ? 'denemeKart' : ''}</div>;
}
