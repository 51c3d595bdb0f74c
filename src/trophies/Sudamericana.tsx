// Placeholder: this screen is being built. It shows the situation it received.
import type { SudamericanaDurumu } from '../record/durum';

export function Sudamericana(props: SudamericanaDurumu) {
  return (
    <div data-testid="Sudamericana">
      Sudamericana
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
