/*
 * Shows the instance's current frame on a single sprite, with size, mirroring, position and
 * rotation worked out afresh from the instance on each update.
 */
import { Sprite } from 'pixi.js';
import { applyCommon, tintOf, type InstanceDisplay } from '../../render/display-kit';
import type { TextureBook } from '../../render/pictures';
import type { Instance } from '../../runtime/instance';

/** A picture of the current frame, scaled, mirrored and rotated about its centre within its own box. */
export class SpriteDisplay implements InstanceDisplay {
  readonly root = new Sprite();
  constructor(private readonly textures: TextureBook) {
    this.root.anchor.set(0.5);
  }

  update(inst: Instance): void {
    const s = this.root;
    applyCommon(s, inst);
    s.tint = tintOf(inst);
    const f = inst.currentFrame();
    if (!f) {
      // Set after `applyCommon`, so having no frame wins over whatever visibility that gave.
      s.visible = false;
      return;
    }
    const texture = this.textures.get(f.picture);
    if (s.texture !== texture) s.texture = texture;
    const w = f.width * inst.scale;
    const h = f.height * inst.scale;
    // Scaling is relative to the texture's own size: a 100-wide frame at scale 0.5 on a 200-wide
    // texture gives 50 / 200 = 0.25, or -0.25 mirrored.
    s.scale.set(((inst.mirrored ? -1 : 1) * w) / texture.width, h / texture.height);
    s.position.set(inst.x + w / 2, inst.y + h / 2);
    s.rotation = Number.isFinite(inst.angle) ? inst.angle : 0;
  }

  destroy(): void {
    this.root.destroy();
  }
}

export const spriteDisplay = (_inst: Instance, _def: unknown, textures: TextureBook) => new SpriteDisplay(textures);
