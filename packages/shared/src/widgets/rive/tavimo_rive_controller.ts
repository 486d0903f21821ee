import type {
  Artboard,
  LinearAnimation,
  LinearAnimationInstance,
  RiveCanvas,
} from "@rive-app/canvas-advanced";

// The published types put these on the instance; the runtime has them on the animation.
interface AnimationTiming {
  readonly duration: number;
  readonly fps: number;
  readonly loopValue: number;
}
const timing = (animation: LinearAnimation) => animation as unknown as AnimationTiming;

const idleNames = ["icon_idle", "primary_idle"];
const staticNames = ["icon_static", "primary_static"];

const animationNamed = (artboard: Artboard, name: string) => {
  const wanted = name.toLowerCase();
  for (let index = 0; index < artboard.animationCount(); index++) {
    const animation = artboard.animationByIndex(index);
    if (animation.name.toLowerCase() === wanted) return animation;
  }
  return null;
};

/**
 * Plays one main timeline animation over secondary ones on an artboard: the main one is applied
 * last, so it wins where both key a property; a prominent animation the file lacks falls back
 * to its idle one, and a one-shot hands over to the idle animation when it ends.
 */
export class TavimoRiveController {
  private instance: LinearAnimationInstance | null = null;
  private animation: LinearAnimation | null = null;
  private secondaries: LinearAnimationInstance[] = [];
  active = false;

  constructor(
    private readonly rive: RiveCanvas,
    public animationName: string | null,
    private readonly secondaryAnimationNames: readonly string[],
  ) {}

  /** Finds the animations; false when the main one is not in the file. */
  init(artboard: Artboard): boolean {
    this.dispose();
    let animation =
      this.animationName === null ? null : animationNamed(artboard, this.animationName);
    if (animation === null && this.animationName !== null) {
      const fallback = { icon_prominent: "icon_idle", primary_prominent: "primary_idle" }[
        this.animationName.toLowerCase()
      ];
      if (fallback !== undefined) {
        this.animationName = fallback;
        animation = animationNamed(artboard, fallback);
      }
    }
    this.animation = animation;
    if (animation !== null)
      this.instance = new this.rive.LinearAnimationInstance(animation, artboard);
    this.secondaries = this.secondaryAnimationNames.flatMap((name) => {
      const secondary = animationNamed(artboard, name);
      return secondary ? [new this.rive.LinearAnimationInstance(secondary, artboard)] : [];
    });
    this.active = true;
    return this.instance !== null;
  }

  /** One frame: the secondaries, then the main animation; a finished one-shot hands over. */
  apply(artboard: Artboard, elapsedSeconds: number): void {
    for (const secondary of this.secondaries) {
      secondary.apply(1);
      secondary.advance(elapsedSeconds);
    }
    const main = this.instance;
    if (main === null || this.animation === null) return;
    main.apply(1);
    const keepsGoing = main.advance(elapsedSeconds);
    // The runtime reports a one-shot as done after a step of no time, which the first frame is.
    if (keepsGoing || elapsedSeconds === 0 || timing(this.animation).loopValue !== 0) return;
    const name = (this.animationName ?? "").toLowerCase();
    const idle = staticNames.includes(name)
      ? null
      : idleNames.map((candidate) => animationNamed(artboard, candidate)).find((found) => found);
    if (idle) {
      this.animationName = idle.name;
      this.init(artboard);
    } else {
      this.active = false;
    }
  }

  /** Shows the main animation at a fraction of its length and stops there. */
  advanceTo(artboard: Artboard, fraction: number): void {
    const main = this.instance;
    if (main === null || this.animation === null) return;
    const { duration, fps } = timing(this.animation);
    main.time = fps > 0 ? (duration / fps) * fraction : 0;
    main.apply(1);
    artboard.advance(0);
    this.active = false;
  }

  dispose(): void {
    this.instance?.delete();
    for (const secondary of this.secondaries) secondary.delete();
    this.instance = null;
    this.animation = null;
    this.secondaries = [];
  }
}
