/*
 * Turns runtime instances into Pixi display objects and keeps the two in step. createDisplay picks
 * a class by the kind's type and attaches the kind's filters; after that, update copies the
 * instance's state onto the root and destroy releases the root. The displays read the instance and
 * never write to it. Colour, opacity and text style go through shared helpers, and filters come
 * from a cache per kind. A new display is not placed for its instance until its first update.
 */
import { Container, NineSliceSprite, Sprite, Text, TextStyle, TilingSprite, type Filter } from 'pixi.js';
import type { ButtonKindDef, ButtonPanel, KindDef, TextStyleDef } from '../objects/definitions';
import type { Instance } from '../runtime/instance';
import { colorReplaceFilter } from './color-replace';
import { fontFace } from './fonts';
import type { TextureBook } from './pictures';

/** What every drawn instance shares: its root display object and a per-frame update from the instance. */
export interface InstanceDisplay {
  readonly root: Container;
  /** dt: seconds of the frame just run, for the view's own fades. resolution: pixel density of text. */
  update(inst: Instance, dt: number, resolution: number): void;
  destroy(): void;
}

/**
 * Packs three channels into 0xRRGGBB, so [255, 128, 0] gives 0xff8000. The masks keep the low
 * eight bits: 256 wraps to 0, unlike in tintOf, which clamps.
 */
const rgb = (c: readonly [number, number, number]) => ((c[0] & 255) << 16) | ((c[1] & 255) << 8) | (c[2] & 255);

/**
 * Channels are rounded and clamped, so 300 counts as 255 and -5 as 0; one that is not finite
 * becomes 255, which leaves that channel untinted.
 */
function tintOf(inst: Instance): number {
  const [r, g, b] = inst.tint;
  const ch = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(255, Math.round(v))) : 255);
  return (ch(r) << 16) | (ch(g) << 8) | ch(b);
}

function applyCommon(root: Container, inst: Instance): void {
  root.visible = inst.visible;
  root.alpha = Number.isFinite(inst.opacity) ? Math.max(0, Math.min(1, inst.opacity)) : 1;
}

/**
 * A null wrapWidth turns wrapping off. Bold asks for weight 700 whatever weight the font resource
 * has.
 */
function textStyle(def: TextStyleDef, wrapWidth: number | null): TextStyle {
  const face = fontFace(def.font);
  return new TextStyle({
    fontFamily: face.family,
    fontWeight: String(def.bold ? 700 : face.weight) as TextStyle['fontWeight'],
    fontStyle: def.italic ? 'italic' : 'normal',
    fontSize: def.size,
    fill: rgb(def.color),
    align: def.align,
    stroke: def.outline ? { color: rgb(def.outline.color), width: def.outline.width, join: 'round' } : undefined,
    wordWrap: wrapWidth !== null,
    wordWrapWidth: wrapWidth ?? 0,
  });
}

/**
 * Keyed weakly by the definition object, so an entry does not keep its kind alive. Instances of
 * one kind share the same filter objects, and changing a filter's uniforms would change them all.
 */
const effectFilters = new WeakMap<KindDef, Filter[]>();

function filtersOf(kind: KindDef): Filter[] | null {
  if (!kind.effects?.length) return null;
  let filters = effectFilters.get(kind);
  if (!filters) effectFilters.set(kind, (filters = kind.effects.map(colorReplaceFilter)));
  return filters;
}

class SpriteDisplay implements InstanceDisplay {
  readonly root = new Sprite();
  constructor(private readonly textures: TextureBook) {}

  update(inst: Instance): void {
    const s = this.root;
    applyCommon(s, inst);
    s.tint = tintOf(inst);
    const f = inst.currentFrame();
    // Without a frame the sprite is hidden. This has to follow applyCommon, which sets the
    // visibility afresh on each update and so shows the sprite again once there is a frame.
    if (!f) {
      s.visible = false;
      return;
    }
    // Looked up on each update, so a picture that finishes loading later replaces the empty
    // texture without a new display.
    const texture = this.textures.get(f.picture);
    if (s.texture !== texture) s.texture = texture;
    const w = f.width * inst.scale;
    const h = f.height * inst.scale;
    // Mirrored within its own box: flipped about the centre, covering the same rectangle.
    s.scale.set(((inst.mirrored ? -1 : 1) * w) / texture.width, h / texture.height);
    // A negative x scale draws leftwards from the position, so a mirrored sprite is placed at its
    // right edge: with x 100 and w 50 it sits at 150 and covers 100..150.
    s.position.set(inst.mirrored ? inst.x + w : inst.x, inst.y);
  }

  destroy(): void {
    this.root.destroy();
  }
}

class TextDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly text: Text;
  private wrapWidth: number;

  constructor(
    private readonly style: TextStyleDef,
    inst: Instance,
  ) {
    this.wrapWidth = inst.width;
    this.text = new Text({ text: inst.text, style: textStyle(style, inst.width) });
    this.text.anchor.x = style.align === 'center' ? 0.5 : style.align === 'right' ? 1 : 0;
    this.root.addChild(this.text);
  }

  update(inst: Instance, _dt: number, resolution: number): void {
    const t = this.text;
    applyCommon(this.root, inst);
    this.root.tint = tintOf(inst);
    // The wrap width is remembered here so that the style is touched only when the instance's
    // width changes.
    if (inst.width !== this.wrapWidth) {
      this.wrapWidth = inst.width;
      t.style.wordWrapWidth = inst.width;
    }
    if (t.text !== inst.text) t.text = inst.text;
    if (t.resolution !== resolution) t.resolution = resolution;
    // The root sits at the same fraction of the box as the text's anchor, so alignment holds
    // however wide the text turns out. With x 100 and width 200, right-aligned text has its right
    // edge at 300 and centred text its middle at 200.
    const ax = this.style.align === 'center' ? 0.5 : this.style.align === 'right' ? 1 : 0;
    this.root.position.set(inst.x + inst.width * ax, inst.y);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

class TiledDisplay implements InstanceDisplay {
  readonly root: TilingSprite;
  /**
   * The texture is fixed here and update never looks it up again, so the picture must be loaded
   * before the display is made.
   */
  constructor(texture: ReturnType<TextureBook['get']>) {
    this.root = new TilingSprite({ texture });
  }

  update(inst: Instance): void {
    const s = this.root;
    applyCommon(s, inst);
    s.tint = tintOf(inst);
    s.position.set(inst.x, inst.y);
    if (s.width !== inst.width || s.height !== inst.height) s.setSize(inst.width, inst.height);
    // Negated so that the offset moves the window over the pattern: an offsetX of 30 shifts the
    // tiles 30 to the left.
    s.tilePosition.set(-inst.offsetX, -inst.offsetY);
  }

  destroy(): void {
    this.root.destroy();
  }
}

const DISABLED_TINT = 0x8c8c8c;

class ButtonDisplay implements InstanceDisplay {
  readonly root = new Container();
  private readonly idle: NineSliceSprite;
  private readonly hovered: NineSliceSprite;
  private readonly pressed: NineSliceSprite;
  private readonly label: Text;
  /** Opacity of the hovered panel: 1 while hovered, fading out once hover ends. */
  private hover = 0;
  /**
   * NaN differs from every number, so the first update sizes the panels.
   */
  private width = NaN;
  private height = NaN;

  constructor(
    private readonly def: ButtonKindDef,
    textures: TextureBook,
    inst: Instance,
  ) {
    const panel = (p: ButtonPanel) =>
      new NineSliceSprite({
        texture: textures.get(p.picture),
        leftWidth: p.left,
        rightWidth: p.right,
        topHeight: p.top,
        bottomHeight: p.bottom,
      });
    this.idle = panel(def.idle);
    this.hovered = panel(def.hovered);
    this.pressed = panel(def.pressed);
    this.label = new Text({ text: inst.text, style: textStyle(def.style, null) });
    this.label.anchor.set(0.5);
    // Later children draw on top: the hovered and pressed panels cover the idle one, which is
    // never hidden, and the label stays above all three.
    this.root.addChild(this.idle, this.hovered, this.pressed, this.label);
  }

  update(inst: Instance, dt: number, resolution: number): void {
    const def = this.def;
    applyCommon(this.root, inst);
    this.root.tint = inst.enabled ? tintOf(inst) : DISABLED_TINT;
    this.root.position.set(inst.x, inst.y);
    if (inst.width !== this.width || inst.height !== this.height) {
      this.width = inst.width;
      this.height = inst.height;
      for (const p of [this.idle, this.hovered, this.pressed]) p.setSize(inst.width, inst.height);
    }
    // The fade is linear and takes hoverFade seconds: at 0.2, a dt of 0.1 brings 1 down to 0.5 and
    // the next one to 0. A hoverFade of 0 ends it at once and is never divided by.
    if (inst.hovered) this.hover = 1;
    else this.hover = def.hoverFade > 0 ? Math.max(0, this.hover - dt / def.hoverFade) : 0;
    this.hovered.alpha = this.hover;
    this.hovered.visible = this.hover > 0 && !inst.down;
    this.pressed.visible = inst.down;
    const l = this.label;
    if (l.text !== inst.text) l.text = inst.text;
    if (l.resolution !== resolution) l.resolution = resolution;
    // The label is centred in what the insets leave: with width 200, left 10 and right 30, that is
    // 10..170, so x is 90.
    const inset = def.labelInset;
    l.position.set(
      (inset.left + inst.width - inset.right) / 2,
      (inset.top + inst.height - inset.bottom) / 2 + (inst.down ? def.pressedLabelOffset : 0),
    );
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

/** The display for one instance, by its kind. */
export function createDisplay(inst: Instance, textures: TextureBook): InstanceDisplay {
  const kind = inst.kind;
  let display: InstanceDisplay;
  switch (kind.type) {
    case 'sprite':
      display = new SpriteDisplay(textures);
      break;
    case 'text':
      display = new TextDisplay(kind.style, inst);
      break;
    case 'tiled':
      display = new TiledDisplay(textures.get(kind.texture));
      break;
    case 'button':
      display = new ButtonDisplay(kind, textures, inst);
      break;
  }
  // The array comes from the per-kind cache; a kind without effects leaves the root's filters
  // untouched.
  const filters = filtersOf(kind);
  if (filters) display.root.filters = filters;
  return display;
}
