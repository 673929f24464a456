import { pictureFile } from '../../project/files';
import { resource } from '../../project/resources';
import type { KindDefBase } from './definitions';
import { gameKindTypes } from '.';
import type { KindRegistry } from './kind-type';

/** Every picture the given kinds draw: their animations' frames and what their kind types name. */
export function picturesOf(kinds: Iterable<KindDefBase>, types: KindRegistry = gameKindTypes): Set<string> {
  const out = new Set<string>();
  for (const kind of kinds) {
    for (const a of kind.animations ?? []) for (const f of a.frames) out.add(f.picture);
    for (const p of types[kind.type]?.pictures?.(kind) ?? []) out.add(p);
  }
  return out;
}

/** The built file of a picture, under assets/: its resource's file, or the file its name maps to. */
export function pictureFileOf(name: string): string {
  const r = resource(name);
  return r?.kind === 'picture' ? r.file : pictureFile(name);
}
