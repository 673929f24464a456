/*
 * Fills the instance's rectangle with one repeated texture, chosen when the display is built;
 * position, size and offset follow the instance on each update.
 */
import { TilingSprite } from 'pixi.js';
import { applyCommon, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextureBook } from '../../render/pictures';
import type { Instance } from '../../runtime/instance';
import type { TiledKindDef } from './kind';

export class TiledDisplay implements InstanceDisplay {
  readonly root: TilingSprite;
  constructor(texture: ReturnType<TextureBook['get']>) {
    this.root = new TilingSprite({ texture });
  }

  update(inst: Instance): void {
    const s = this.root;
    applyCommon(s, inst);
    s.tint = tintOf(inst);
    s.position.set(inst.x, inst.y);
    if (s.width !== inst.width || s.height !== inst.height) s.setSize(inst.width, inst.height);
    // Negated, so a growing offset slides the view along the pattern: an `offsetX` of 10 draws the
    // tiles 10 further left.
    s.tilePosition.set(-inst.offsetX, -inst.offsetY);
  }

  destroy(): void {
    this.root.destroy();
  }
}

export const tiledDisplay = (_inst: Instance, def: TiledKindDef, textures: TextureBook) =>
  new TiledDisplay(textures.get(def.texture));
