import { fontFile } from '../../project/files';
import { resource } from '../../project/resources';

const FALLBACK = 'sans-serif';

/** CSS family and weight for a font resource name; unknown names draw in the fallback face. */
export function fontFace(name: string): { family: string; weight: number } {
  const r = resource(name);
  return r?.kind === 'font'
    ? { family: `"${r.family}", ${FALLBACK}`, weight: r.weight }
    : { family: FALLBACK, weight: 400 };
}

/**
 * The game's fonts: each font resource is one WOFF2 file cut down to the characters the game draws, added to the
 * page and loaded the first time a scene needs it, so that text is never laid out in a fallback face.
 */
export class FontBook {
  private readonly loads = new Map<string, Promise<void>>();
  private readonly loaded = new Set<string>();

  ready(names: Iterable<string>): boolean {
    for (const name of names) if (!this.loaded.has(name)) return false;
    return true;
  }

  /** Loads the fonts, reporting progress 0..1. A font that fails leaves its text in the fallback face. */
  async load(names: Iterable<string>, onProgress: (p: number) => void = () => undefined): Promise<void> {
    const list = [...new Set(names)];
    let done = 0;
    await Promise.all(
      list.map(async (name) => {
        await this.loadOne(name);
        onProgress(++done / list.length);
      }),
    );
    onProgress(1);
  }

  private loadOne(name: string): Promise<void> {
    let load = this.loads.get(name);
    if (!load) {
      const r = resource(name);
      load =
        r?.kind === 'font'
          ? (async () => {
              try {
                const face = new FontFace(r.family, `url(assets/${fontFile(name)})`, { weight: String(r.weight) });
                document.fonts.add(face);
                await face.load();
              } catch {
                // The text stays in the fallback face.
              }
            })()
          : Promise.resolve();
      load = load.then(() => void this.loaded.add(name));
      this.loads.set(name, load);
    }
    return load;
  }
}
