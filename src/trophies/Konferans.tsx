// Placeholder: this screen is being built. It shows the situation it received.
import type { KonferansDurumu } from '../record/durum';

export function Konferans(props: KonferansDurumu) {
  return (
    <div data-testid="Konferans">
      Konferans
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
