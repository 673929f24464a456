import type { InputSnapshot } from '../../input/snapshot';
import type { Instance } from '../../runtime/instance';
import type { KindDefBase, TextStyleDef } from '../definitions';
import type { KindType, PointerLayerX, PointerTest } from '../kind-type';

export interface SliderKindDef extends KindDefBase {
  type: 'slider';
  /** Size of the track; the instance's rectangle is what a press grabs. */
  width: number;
  height: number;
  /** The value runs in whole steps from 0 to `max`. */
  max: number;
  initial: number;
  /** Picture stretched over the track. */
  track: string;
  /** The thumb's picture and drawn size; its centre travels from thumb-width/2 to width - thumb-width/2. */
  thumb: { picture: string; width: number; height: number };
  /** Picture stretched from the track's left end to the thumb's centre. */
  fill: string;
  /** Text drawn over the track; `{value}` stands for the current value. Empty draws nothing. */
  label: { text: string; style: TextStyleDef };
}

/** Per-instance values: the slider's value, and 1 while events keep its value label hidden. */
export const SLIDER_VALUE = 'value';
export const SLIDER_LABEL_HIDDEN = 'labelHidden';

function stepsOf(def: SliderKindDef): number {
  return Number.isFinite(def.max) && def.max > 0 ? Math.floor(def.max) : 0;
}

/** A value brought onto the slider's steps: whole, within 0..max; anything not a number reads 0. */
export function clampStep(def: SliderKindDef, v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.max(0, Math.min(stepsOf(def), Math.round(v)));
}

export function sliderValue(inst: Instance): number {
  return inst.values.get(SLIDER_VALUE) ?? 0;
}

export function setSliderValue(inst: Instance, def: SliderKindDef, v: number): void {
  inst.values.set(SLIDER_VALUE, clampStep(def, v));
}

export function setSliderLabelShown(inst: Instance, shown: boolean): void {
  inst.values.set(SLIDER_LABEL_HIDDEN, shown ? 0 : 1);
}

export function sliderLabelShown(inst: Instance): boolean {
  return inst.values.get(SLIDER_LABEL_HIDDEN) !== 1;
}

/** X of the thumb's centre for a value, in the instance's own units from its left edge. */
export function thumbCentre(def: SliderKindDef, width: number, value: number): number {
  const steps = stepsOf(def);
  const half = Math.min(def.thumb.width, width) / 2;
  return half + (steps > 0 ? ((width - 2 * half) * value) / steps : 0);
}

/** The step whose thumb position lies nearest a point on the track (x in layer coordinates). */
function stepAt(inst: Instance, def: SliderKindDef, x: number): number {
  const steps = stepsOf(def);
  const half = Math.min(def.thumb.width, inst.width) / 2;
  const run = inst.width - 2 * half;
  if (steps === 0 || run <= 0) return 0;
  return clampStep(def, ((x - inst.x - half) / run) * steps);
}

/**
 * Sliders: a press that begins on an enabled, shown slider (track or thumb) grabs it and sets the value to the
 * step under the pointer; while the press is held the value follows the pointer, and the release leaves it.
 * A press that began elsewhere never moves it.
 */
export const sliderKind: KindType<SliderKindDef> = {
  type: 'slider',
  init(inst, def) {
    inst.width = def.width;
    inst.height = def.height;
    inst.values.set(SLIDER_VALUE, clampStep(def, def.initial));
  },
  pictures: (def) => [def.track, def.thumb.picture, def.fill],
  // The label shows the value in place of {value}.
  texts: (def) => [{ font: def.label.style.font, text: def.label.text.replaceAll('{value}', '0123456789') }],
  input(s: Instance, def: SliderKindDef, input: InputSnapshot, over: PointerTest, layerX: PointerLayerX) {
    const usable = s.enabled && s.visible;
    const value = clampStep(def, sliderValue(s));
    s.values.set(SLIDER_VALUE, value);
    s.hovered = usable && over(s);
    s.clicked = false;
    if (input.pressStarted && s.hovered) s.down = true;
    if (!usable) s.down = false;
    if (!s.down) return;
    const x = layerX(s);
    if (Number.isFinite(x)) s.values.set(SLIDER_VALUE, stepAt(s, def, x));
    if (!input.held) {
      s.down = false;
      s.clicked = input.released;
    }
  },
};
