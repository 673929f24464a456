import { pictureFile } from '../../project/files';
import { resource } from '../../project/resources';
import type { KindDef } from './definitions';

/** Every picture the given kinds draw: animation frames, tiled textures and button panels. */
export function picturesOf(kinds: Iterable<KindDef>): Set<string> {
  const out = new Set<string>();
  for (const kind of kinds) {
    switch (kind.type) {
      case 'sprite':
        for (const a of kind.animations) for (const f of a.frames) out.add(f.picture);
        break;
      case 'tiled':
        out.add(kind.texture);
        break;
      case 'button':
        out.add(kind.idle.picture).add(kind.hovered.picture).add(kind.pressed.picture);
        break;
      case 'text':
        break;
    }
  }
  return out;
}

/** The built file of a picture, under assets/: its resource's file, or the file its name maps to. */
export function pictureFileOf(name: string): string {
  const r = resource(name);
  return r?.kind === 'picture' ? r.file : pictureFile(name);
}
