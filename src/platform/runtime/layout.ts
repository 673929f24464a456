export type LayerAnchor = 'centre' | 'left' | 'right';

/** A layer of a scene, drawn bottom to top in list order. */
export interface LayerDef {
  name: string;
  /** 1 scrolls with the camera, 0 stays fixed on the screen. */
  parallax: number;
  /**
   * Where a fixed layer's layout sits as the screen's width changes: centred on the design (default), or with
   * the design's left or right edge on the screen's. Controls that belong to an edge go on a fixed layer anchored
   * to it; controls in the middle stay within x 160..1120 of a centred layer, the part that a 4:3 screen shows.
   */
  anchor?: LayerAnchor;
}

/** One instance of a layout or prefab, at a position relative to where it is placed. */
export interface InstanceSpec {
  kind: string;
  x: number;
  y: number;
  layer?: string;
  scale?: number;
  /** Radians, clockwise. */
  angle?: number;
  width?: number;
  height?: number;
  text?: string;
  animation?: string;
  visible?: boolean;
  opacity?: number;
  mirrored?: boolean;
  /** Seconds until the instance leaves the scene by itself, fading out over the last of them. */
  lifetime?: number;
}

export interface LayoutDef {
  layers: LayerDef[];
  instances: InstanceSpec[];
}
