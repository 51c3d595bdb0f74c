// Game pictures by their asset identifiers ("assets/fe.png", "assets/cim.png" ...).
// Each identifier "assets/<name>.<ext>" is drawn by the game's own SVG file
// assets/art/<name>.svg.

const files = import.meta.glob<string>('../../assets/art/**/*.svg', { eager: true, query: '?url', import: 'default' });

const byId = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const name = path.slice('../../assets/art/'.length).replace(/\.svg$/, '');
  byId.set(name, url);
}

/** The address of the picture for an asset identifier; throws for an unknown one. */
export function asset(id: string): string {
  const name = id.replace(/^assets\//, '').replace(/\.(png|jpe?g|webp|gif|svg)$/i, '');
  const url = byId.get(name);
  if (url === undefined) throw new Error(`unknown asset ${id}`);
  return url;
}

export function hasAsset(id: string): boolean {
  try {
    asset(id);
    return true;
  } catch {
    return false;
  }
}
