import type { Behavior, BehaviorType } from '../runtime/behavior';
import type { Instance } from '../runtime/instance';
import { CameraFollow } from './cameraFollow';
import { PlatformerCharacter } from './platformer';

const defaults = { platformer: '', floorCatchUp: 0.9, airCatchUp: 0.95, maxSpeed: 9000, freeTop: 0, freeBottom: 0 };

/** Companion of the camera follow: writes its vertical values each tick, one set on the floor, one in the air. */
export class PlatformerCamera implements Behavior {
  static readonly type: BehaviorType<typeof defaults> = {
    defaults,
    create: (inst, _scene, name, s) => new PlatformerCamera(inst, name, s),
  };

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
    readonly name: string,
    s: Readonly<typeof defaults>,
  ) {
    this.platformerName = s.platformer;
    this.floorCatchUp = s.floorCatchUp;
    this.airCatchUp = s.airCatchUp;
    this.maxSpeed = s.maxSpeed;
    this.freeTop = s.freeTop;
    this.freeBottom = s.freeBottom;
  }

  /** Finds the platformer named in the settings (or the first one) and the camera follow on the same instance. */
  attached(): void {
    const bs = this.inst.behaviors;
    this.platformer = bs.find(
      (b): b is PlatformerCharacter =>
        b instanceof PlatformerCharacter && (this.platformerName === '' || b.name === this.platformerName),
    );
    this.camera = bs.find((b): b is CameraFollow => b instanceof CameraFollow);
  }

  step(): void {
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
