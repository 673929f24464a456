import type { KindDefBase } from './definitions';
import { gameKindTypes } from '.';
import type { KindRegistry } from './kind-type';

/** The texts the given kinds draw as defined, joined per font resource. */
export function textsOf(kinds: Iterable<KindDefBase>, types: KindRegistry = gameKindTypes): Map<string, string> {
  const out = new Map<string, string>();
  for (const kind of kinds)
    for (const { font, text } of types[kind.type]?.texts?.(kind) ?? []) out.set(font, (out.get(font) ?? '') + text);
  return out;
}
