// Built by vite.config.ts from the translation files: each language's texts of the start-up keys.
declare module 'virtual:ilk-metinler' {
  const metinler: Record<string, Record<string, string>>;
  export default metinler;
}
