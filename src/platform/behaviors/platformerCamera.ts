import type { BehaviorDef } from '../objects/definitions';
import type { Behavior, Instance } from '../runtime/instance';
import type { BehaviorScene } from './host';
import { CameraFollow } from './cameraFollow';
import { PlatformerCharacter } from './platformer';
import { numberSetting, stringSetting } from './settings';

/** Companion of the camera follow: writes its vertical values each tick, one set on the floor, one in the air. */
export class PlatformerCamera implements Behavior {
  readonly name: string;
  floorCatchUp: number;
  airCatchUp: number;
  maxSpeed: number;
  freeTop: number;
  freeBottom: number;
  private readonly platformerName: string;
  private platformer: PlatformerCharacter | undefined;
  private camera: CameraFollow | undefined;

  constructor(
    readonly inst: Instance,
    readonly scene: BehaviorScene,
    def: BehaviorDef,
  ) {
    this.name = def.name;
    this.platformerName = stringSetting(def, 'platformer', '');
    this.floorCatchUp = numberSetting(def, 'floorCatchUp', 0.9);
    this.airCatchUp = numberSetting(def, 'airCatchUp', 0.95);
    this.maxSpeed = numberSetting(def, 'maxSpeed', 9000);
    this.freeTop = numberSetting(def, 'freeTop', 0);
    this.freeBottom = numberSetting(def, 'freeBottom', 0);
  }

  /** Finds the platformer named in the settings (or the first one) and the camera follow on the same instance. */
  link(): void {
    const bs = this.inst.behaviors;
    this.platformer = bs.find(
      (b): b is PlatformerCharacter =>
        b instanceof PlatformerCharacter && (this.platformerName === '' || b.name === this.platformerName),
    );
    this.camera = bs.find((b): b is CameraFollow => b instanceof CameraFollow);
  }

  tick(): void {
    const p = this.platformer;
    const cam = this.camera;
    if (!p || !cam) return;
    const catchUp = p.onFloor ? this.floorCatchUp : this.airCatchUp;
    cam.catchUpUp = catchUp;
    cam.catchUpDown = catchUp;
    cam.maxSpeedUp = this.maxSpeed;
    cam.maxSpeedDown = this.maxSpeed;
    cam.freeTop = this.freeTop;
    cam.freeBottom = this.freeBottom;
  }
}
