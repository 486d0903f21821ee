/*
 * Plays Rive animations inside a worker, driven by messages: `stageHost` takes a way to post
 * replies and a runtime loader, and returns the handler for incoming messages. A start message
 * leaves an entry in `pending` while the runtime and the file load, then becomes an entry in
 * `stages` whose own frame loop advances and draws it. Play and layout messages update whichever
 * entry exists under their id, and stop clears both maps.
 */
import type { Artboard, RiveCanvas, File as RiveFile } from "@rive-app/canvas-advanced";
import { type ColorReplacements, withColorReplacements } from "./color_replacements";
import {
  artboardOf,
  drawArtboard,
  frameClock,
  type RiveFit,
  type RivePlayback,
  RivePlayer,
} from "./rive_drawing";

export interface StageLayout {
  /** The canvas's size in device pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * Read again on every frame, so a new fit shows at the next draw without restarting the
   * animation.
   */
  readonly fit: RiveFit;
}

export interface ArtboardBounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** What the page asks of the worker that draws its animations. */
export type ToStage =
  | {
      readonly type: "start";
      readonly id: number;
      readonly canvas: OffscreenCanvas;
      readonly bytes: Uint8Array;
      readonly artboardName: string | null;
      readonly colorReplacements: ColorReplacements | null;
      readonly playback: RivePlayback;
      readonly layout: StageLayout;
    }
  | { readonly type: "play"; readonly id: number; readonly playback: RivePlayback }
  | { readonly type: "layout"; readonly id: number; readonly layout: StageLayout }
  | { readonly type: "stop"; readonly id: number }
  | { readonly type: "runtime" };

/** What the worker tells the page. */
export type FromStage =
  | { readonly type: "ready"; readonly id: number; readonly bounds: ArtboardBounds }
  | { readonly type: "importFailed"; readonly id: number }
  | { readonly type: "error"; readonly id: number; readonly message: string }
  | { readonly type: "runtime"; readonly ready: boolean };

interface Stage {
  readonly rive: RiveCanvas;
  readonly file: RiveFile;
  readonly artboard: Artboard;
  readonly player: RivePlayer;
  readonly canvas: OffscreenCanvas;
  layout: StageLayout;
  /**
   * Handle of the latest requested frame, rewritten by each pass of the loop so that `stop`
   * cancels the one still due.
   */
  frame: number;
}

const sized = (canvas: OffscreenCanvas, { width, height }: StageLayout) => {
  // Assigning a canvas's width clears it even when the value is the same, so only a real change is
  // written.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
};

/** The worker's side: each started animation plays in its own canvas until it is stopped. */
export function stageHost(
  post: (message: FromStage) => void,
  runtime: () => Promise<RiveCanvas>,
): (message: ToStage) => Promise<void> {
  const stages = new Map<number, Stage>();
  // Still loading, with the newest playback and layout asked for; stopped, it never starts.
  const pending = new Map<number, { playback: RivePlayback; layout: StageLayout }>();

  async function start(message: Extract<ToStage, { type: "start" }>): Promise<void> {
    const { id, canvas } = message;
    // Recorded before the first await, so play, layout and stop messages that arrive during
    // loading find the entry.
    pending.set(id, { playback: message.playback, layout: message.layout });
    let rive: RiveCanvas;
    try {
      rive = await runtime();
    } catch (error) {
      pending.delete(id);
      post({ type: "error", id, message: error instanceof Error ? error.message : String(error) });
      return;
    }
    let file: RiveFile;
    try {
      file = await rive.load(message.bytes);
    } catch {
      // `delete` returns false when a stop message already took the entry, so a stopped animation
      // reports no import failure.
      if (pending.delete(id)) post({ type: "importFailed", id });
      return;
    }
    const asked = pending.get(id);
    if (asked === undefined) {
      file.unref?.();
      return;
    }
    // No await lies between here and `stages.set`, so no message can arrive while the id is in
    // neither map.
    pending.delete(id);
    const artboard = withColorReplacements(rive, message.colorReplacements, () =>
      artboardOf(file, message.artboardName),
    );
    const player = new RivePlayer(rive, artboard);
    player.play(asked.playback);
    const stage: Stage = { rive, file, artboard, player, canvas, layout: asked.layout, frame: 0 };
    stages.set(id, stage);
    const renderer = rive.makeRenderer(canvas);
    const elapsed = frameClock();
    const loop = () => {
      const seconds = elapsed();
      player.advance(seconds);
      artboard.advance(seconds);
      // Resizing clears the canvas, so it happens just before drawing, in the same frame.
      sized(canvas, stage.layout);
      drawArtboard(rive, renderer, artboard, canvas, stage.layout.fit, null);
      stage.frame = rive.requestAnimationFrame(loop);
    };
    stage.frame = rive.requestAnimationFrame(loop);
    const { minX, minY, maxX, maxY } = artboard.bounds;
    // The four bounds are copied into a plain object, which a message can carry. This is posted
    // before the first requested frame has run.
    post({ type: "ready", id, bounds: { minX, minY, maxX, maxY } });
  }

  function stop(id: number): void {
    pending.delete(id);
    const stage = stages.get(id);
    if (stage === undefined) return;
    stages.delete(id);
    // The frame is cancelled before the artboard is deleted, since the loop would otherwise
    // advance and draw a deleted artboard. An unknown id has already returned above.
    stage.rive.cancelAnimationFrame(stage.frame);
    stage.player.stop();
    stage.artboard.delete();
    stage.file.unref?.();
  }

  return async (message) => {
    switch (message.type) {
      case "start":
        return start(message);
      case "play": {
        const asked = pending.get(message.id);
        if (asked) asked.playback = message.playback;
        stages.get(message.id)?.player.play(message.playback);
        return;
      }
      case "layout": {
        const asked = pending.get(message.id);
        if (asked) asked.layout = message.layout;
        const stage = stages.get(message.id);
        if (stage) stage.layout = message.layout;
        return;
      }
      case "stop":
        return stop(message.id);
      case "runtime":
        return runtime().then(
          () => post({ type: "runtime", ready: true }),
          () => post({ type: "runtime", ready: false }),
        );
    }
  };
}
