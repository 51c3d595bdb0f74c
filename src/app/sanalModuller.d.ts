// Built by vite.config.ts from the translation files: each language's texts of
// the start-up keys, in the order of ILK_METINLER (null: the key shows).
declare module 'virtual:ilk-metinler' {
  const metinler: Record<string, readonly (string | null)[]>;
  export default metinler;
}
