// Placeholder: this screen is being built. It shows the situation it received.
import type { AsistEkraniDurumu } from '../record/durum';

export function AsistEkrani(props: AsistEkraniDurumu) {
  return (
    <div data-testid="AsistEkrani">
      AsistEkrani
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
