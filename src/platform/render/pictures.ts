import { ImageSource, Texture } from 'pixi.js';
import { resource } from '../../project/resources';
import { pictureFileOf } from '../objects/pictures';

/**
 * Fetches and decodes one picture. Rejects unless the answer is an image that decodes: a server that answers an
 * unknown path with its start page must not pass for a picture.
 */
async function loadPicture(url: string): Promise<Texture> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status} ${response.statusText}`);
  const type = response.headers.get('content-type') ?? '';
  if (!type.startsWith('image/')) throw new Error(`${url}: not an image (${type || 'no content type'})`);
  const bitmap = await createImageBitmap(await response.blob()).catch(() => {
    throw new Error(`${url}: the image does not decode`);
  });
  return new Texture({
    source: new ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload' }),
    label: url,
  });
}

/** Loaded textures by picture name. */
export class TextureBook {
  private readonly textures = new Map<string, Texture>();

  get(picture: string): Texture {
    return this.textures.get(picture) ?? Texture.EMPTY;
  }

  /** Loads the pictures, reporting progress 0..1; rejects, naming every picture that failed, if any did. */
  async load(pictures: Iterable<string>, onProgress: (p: number) => void): Promise<void> {
    const names = [...new Set(pictures)];
    const failures: string[] = [];
    let done = 0;
    await Promise.all(
      names.map(async (name) => {
        try {
          const texture = await loadPicture(`assets/${pictureFileOf(name)}`);
          const r = resource(name);
          texture.source.scaleMode = r?.kind === 'picture' && !r.smoothing ? 'nearest' : 'linear';
          this.textures.set(name, texture);
        } catch (error) {
          failures.push(`${name} (${error instanceof Error ? error.message : String(error)})`);
        }
        onProgress(++done / names.length);
      }),
    );
    onProgress(1);
    if (failures.length > 0) {
      throw new Error(`${failures.length} of ${names.length} pictures failed to load: ${failures.join('; ')}`);
    }
  }
}
