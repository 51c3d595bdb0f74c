// Small device services: URL opener, orientation lock, asset bytes.

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

export const webUrlOpener: UrlOpener = {
  async canOpen(url) {
    try {
      const u = new URL(url);
      return u.protocol === 'https:' || u.protocol === 'http:';
    } catch {
      return false;
    }
  },
  async open(url) {
    // A new browsing context that cannot reach back into the game.
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    void w;
    return true;
  },
};

let opener: UrlOpener = webUrlOpener;
export function urlOpener(): UrlOpener {
  return opener;
}
export function setUrlOpener(o: UrlOpener): void {
  opener = o;
}

/** Asks for portrait-up; a refusal (most desktop browsers) is ignored. */
export async function lockPortrait(): Promise<void> {
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await o?.lock?.('portrait-primary');
  } catch {
    // not supported here; the layout stays portrait anyway
  }
}

/** Loads an asset's bytes by its address. */
export async function assetBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`asset ${url}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
