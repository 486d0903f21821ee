import type {
  Artboard,
  CanvasRendererProxy,
  RiveCanvas,
  File as RiveFile,
  StateMachineInstance,
  WrappedRenderer,
} from "@rive-app/canvas-advanced";
import { TavimoRiveController } from "./tavimo_rive_controller";

export type RiveFit = "contain" | "cover" | "fill";

/** A canvas on the page, or one handed to a worker. */
export type RiveCanvasElement = HTMLCanvasElement | OffscreenCanvas;

/** What plays on an artboard: the state machines when the caller runs those, else a timeline. */
export interface RivePlayback {
  readonly name: string | null;
  readonly secondaryAnimations: readonly string[];
  /** Empty unless the machines run (never while animations are off). */
  readonly stateMachines: readonly string[];
  readonly completePreviousAnimationOnChange: boolean;
}

/** The named artboard, else the file's default one. */
export function artboardOf(file: RiveFile, artboardName: string | null | undefined): Artboard {
  let board: Artboard | null = null;
  try {
    board = artboardName ? file.artboardByName(artboardName) : null;
  } catch {
    board = null;
  }
  return board ?? file.defaultArtboard();
}

/** The animations that play on an artboard, which replace those that played before. */
export class RivePlayer {
  controller: TavimoRiveController | null = null;
  machines: StateMachineInstance[] = [];

  constructor(
    private readonly rive: RiveCanvas,
    readonly artboard: Artboard,
  ) {}

  play({
    name,
    secondaryAnimations,
    stateMachines,
    completePreviousAnimationOnChange,
  }: RivePlayback): void {
    const { rive, artboard } = this;
    const previous = this.controller;
    if (previous && completePreviousAnimationOnChange) previous.advanceTo(artboard, 1);
    this.stop();
    if (stateMachines.length > 0) {
      this.machines = stateMachines.flatMap((machineName) => {
        try {
          return [
            new rive.StateMachineInstance(artboard.stateMachineByName(machineName), artboard),
          ];
        } catch {
          return [];
        }
      });
      return;
    }
    const next = new TavimoRiveController(rive, name, secondaryAnimations);
    next.init(artboard);
    // Without an animation the artboard shows its design pose.
    if (name === null) next.advanceTo(artboard, 0);
    this.controller = next;
  }

  /** Advances what plays by one frame. */
  advance(elapsedSeconds: number): void {
    const current = this.controller;
    if (current?.active) current.apply(this.artboard, elapsedSeconds);
    for (const machine of this.machines) machine.advanceAndApply(elapsedSeconds);
  }

  stop(): void {
    this.controller?.dispose();
    this.controller = null;
    for (const machine of this.machines) machine.delete();
    this.machines = [];
  }
}

/**
 * Draws the artboard into the canvas at the canvas's pixel size, fitted and centred; a tint
 * recolours exactly what was drawn.
 */
export function drawArtboard(
  rive: RiveCanvas,
  renderer: WrappedRenderer,
  artboard: Artboard,
  canvas: RiveCanvasElement,
  fit: RiveFit,
  tint: string | null,
): void {
  renderer.clear();
  renderer.save();
  renderer.align(
    { contain: rive.Fit.contain, cover: rive.Fit.cover, fill: rive.Fit.fill }[fit],
    rive.Alignment.center,
    { minX: 0, minY: 0, maxX: canvas.width, maxY: canvas.height },
    artboard.bounds,
  );
  artboard.draw(renderer);
  renderer.restore();
  if (tint) {
    // The canvas renderer queues these after the artboard's own drawing.
    const context = renderer as CanvasRendererProxy;
    context.save();
    context.globalCompositeOperation = "source-in";
    context.fillStyle = tint;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.restore();
  }
}

/** Gives the canvas as many pixels as its box shows at the screen's pixel ratio. */
export function sizeToBox(canvas: HTMLCanvasElement): void {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * ratio);
  const height = Math.round(canvas.clientHeight * ratio);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}

/** The seconds since the last frame, at most a tenth of a second after a pause. */
export function frameClock(): () => number {
  let last: number | null = null;
  return () => {
    const time = performance.now();
    const elapsed = last === null ? 0 : Math.min((time - last) / 1000, 0.1);
    last = time;
    return elapsed;
  };
}
