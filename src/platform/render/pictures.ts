import { Assets, Texture } from 'pixi.js';
import { resource } from '../../project/resources';
import { pictureFile } from '../../project/files';

/** Loaded textures by picture name; a picture that could not be loaded draws as nothing. */
export class TextureBook {
  private readonly textures = new Map<string, Texture>();
  readonly missing: string[] = [];

  get(picture: string): Texture {
    return this.textures.get(picture) ?? Texture.EMPTY;
  }

  /** Loads the pictures, reporting progress 0..1. Failed loads are noted in `missing`, never thrown. */
  async load(pictures: Iterable<string>, onProgress: (p: number) => void): Promise<void> {
    const byUrl = new Map<string, string>();
    for (const name of pictures) {
      const r = resource(name);
      const file = r?.kind === 'picture' ? r.file : pictureFile(name);
      byUrl.set(`assets/${file}`, name);
    }
    const urls = [...byUrl.keys()];
    if (urls.length === 0) {
      onProgress(1);
      return;
    }
    const loaded: Record<string, Texture | undefined> = await Assets.load<Texture>(urls, {
      onProgress,
      strategy: 'skip',
      onError: () => undefined,
    });
    for (const [url, name] of byUrl) {
      const texture = loaded[url];
      if (!(texture instanceof Texture)) {
        this.missing.push(name);
        continue;
      }
      const r = resource(name);
      texture.source.scaleMode = r?.kind === 'picture' && !r.smoothing ? 'nearest' : 'linear';
      this.textures.set(name, texture);
    }
    onProgress(1);
  }
}
