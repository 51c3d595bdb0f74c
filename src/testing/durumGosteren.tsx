// A stand-in for a screen in component tests: shows the situation it was given.
export function durumGosteren(testId: string) {
  return function DurumGosteren(p: object) {
    return (
      <div data-testid={testId}>
        <pre data-testid="situation">{JSON.stringify(p)}</pre>
      </div>
    );
  };
}
