import '@fontsource/cantora-one/latin-400.css';
import '@fontsource/caveat-brush/latin-400.css';
import '@fontsource/lacquer/latin-400.css';
import '@fontsource/noto-sans-jp/latin-900.css';
import '@fontsource/caesar-dressing/latin-400.css';
import '@fontsource/m-plus-1p/latin-500.css';
import { resource, resources, type FontResource } from '../../project/resources';

const FALLBACK = 'sans-serif';

/** CSS family and weight for a font resource name; unknown names draw in the fallback face. */
export function fontFace(name: string): { family: string; weight: number } {
  const r = resource(name);
  return r?.kind === 'font'
    ? { family: `"${r.family}", ${FALLBACK}`, weight: r.weight }
    : { family: FALLBACK, weight: 400 };
}

/** Loads every font the game uses so that text is never laid out in a fallback face. */
export async function loadFonts(onProgress: (p: number) => void): Promise<void> {
  const fonts = resources.filter((r): r is FontResource => r.kind === 'font');
  let done = 0;
  await Promise.all(
    fonts.map(async (f) => {
      try {
        await document.fonts.load(`${f.weight} 40px "${f.family}"`);
      } catch {
        // A font that fails to load leaves its text in the fallback face.
      }
      onProgress(++done / fonts.length);
    }),
  );
}
