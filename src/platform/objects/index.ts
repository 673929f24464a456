/*
 * Gathers the kind types into one registry and their definitions into one union, both built on the
 * same `type` strings. Code holding a definition looks up its kind type by that string; the
 * picture and text collectors do so with this registry as their default. How kinds are drawn sits
 * in a separate table, so no display module is named here.
 */
import type { ButtonKindDef } from './button/kind';
import { buttonKind } from './button/kind';
import type { KindRegistry } from './kind-type';
import type { ListAreaKindDef } from './listArea/kind';
import { listAreaKind } from './listArea/kind';
import type { SliderKindDef } from './slider/kind';
import { sliderKind } from './slider/kind';
import type { SpriteKindDef } from './sprite/kind';
import { spriteKind } from './sprite/kind';
import type { TextKindDef } from './text/kind';
import { textKind } from './text/kind';
import type { TiledKindDef } from './tiled/kind';
import { tiledKind } from './tiled/kind';

/**
 * Types only, so these re-exports leave nothing behind at run time.
 */
export type { SpriteKindDef, TextKindDef, TiledKindDef, ButtonKindDef, SliderKindDef, ListAreaKindDef };
export type { ButtonPanel } from './button/kind';
export type { AnimationDef, CircleDef, EffectDef, FrameDef, KindDefBase, TextStyleDef } from './definitions';

/** Every kind definition the game's data may hold: one line per kind type. */
export type KindDef = SpriteKindDef | TextKindDef | TiledKindDef | ButtonKindDef | SliderKindDef | ListAreaKindDef;

/** The game's kind types: one line per kind type. */
export const gameKindTypes: KindRegistry = {
  sprite: spriteKind,
  text: textKind,
  tiled: tiledKind,
  button: buttonKind,
  slider: sliderKind,
  listArea: listAreaKind,
};
