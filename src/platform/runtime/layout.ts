/** A layer of a scene, drawn bottom to top in list order. */
export interface LayerDef {
  name: string;
  /** 1 scrolls with the camera, 0 stays fixed on the screen. */
  parallax: number;
  /** Where a fixed layer's layout sits as the screen's width changes: centred (default) or at the left edge. */
  anchor?: 'centre' | 'left';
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
}

export interface LayoutDef {
  layers: LayerDef[];
  instances: InstanceSpec[];
}
