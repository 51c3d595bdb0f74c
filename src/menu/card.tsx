// Placeholder: this screen is being built.
export function CardYapimi() {
  return <div data-testid="CardYapimi">CardYapimi</div>;
}
