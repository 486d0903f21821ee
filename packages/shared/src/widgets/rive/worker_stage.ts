import type { ColorReplacements } from "./color_replacements";
import type { RivePlayback } from "./rive_drawing";
import { riveRuntime } from "./rive_runtime";
import type { FromStage, StageLayout, ToStage } from "./rive_stage_host";

/** Whether this browser can hand a canvas to a worker that draws it. */
export const canDrawInWorker = (): boolean =>
  typeof Worker !== "undefined" &&
  typeof OffscreenCanvas !== "undefined" &&
  typeof HTMLCanvasElement !== "undefined" &&
  "transferControlToOffscreen" in HTMLCanvasElement.prototype;

type Listener = (message: FromStage) => void;

let worker: Worker | null = null;
let nextId = 1;
const listeners = new Map<number, Listener>();
let runtimeAnswers: ((ready: boolean) => void)[] = [];

// One worker for the whole page: its runtime starts once and serves every view.
function stageWorker(): Worker {
  if (worker !== null) return worker;
  const made = new Worker(new URL("./rive_worker.ts", import.meta.url), { type: "module" });
  made.onmessage = (event: MessageEvent<FromStage>) => {
    const message = event.data;
    if (message.type === "runtime") {
      for (const answer of runtimeAnswers) answer(message.ready);
      runtimeAnswers = [];
    } else listeners.get(message.id)?.(message);
  };
  made.onerror = (event) => {
    const text = event.message || "The animation worker failed";
    for (const [id, listener] of listeners) listener({ type: "error", id, message: text });
    for (const answer of runtimeAnswers) answer(false);
    runtimeAnswers = [];
  };
  worker = made;
  return made;
}

const send = (message: ToStage, transfer: Transferable[] = []) =>
  stageWorker().postMessage(message, transfer);

/** Whether the worker's runtime is there to draw, loading it if it is not yet. */
export function workerRuntimeReady(): Promise<boolean> {
  return new Promise((resolve) => {
    runtimeAnswers.push(resolve);
    send({ type: "runtime" });
  });
}

/** One animation drawn by the worker into a canvas of the page. */
export interface WorkerStage {
  play(playback: RivePlayback): void;
  layout(layout: StageLayout): void;
  stop(): void;
}

/** Hands the canvas to the worker, which plays the file in it and answers through `listen`. */
export function drawInWorker(
  canvas: HTMLCanvasElement,
  file: Uint8Array,
  start: {
    readonly artboardName: string | null;
    readonly colorReplacements: ColorReplacements | null;
    readonly playback: RivePlayback;
    readonly layout: StageLayout;
  },
  listen: Listener,
): WorkerStage {
  const id = nextId++;
  listeners.set(id, listen);
  const offscreen = canvas.transferControlToOffscreen();
  // A copy travels, so the bytes the cache keeps stay usable here.
  const bytes = file.slice();
  send({ type: "start", id, canvas: offscreen, bytes, ...start }, [offscreen, bytes.buffer]);
  return {
    play: (playback) => send({ type: "play", id, playback }),
    layout: (layout) => send({ type: "layout", id, layout }),
    stop() {
      listeners.delete(id);
      send({ type: "stop", id });
    },
  };
}

/**
 * Settles once the runtime that draws a plain view is loaded: the worker's where the browser
 * draws in one, else the page's; fails when it cannot load (without a network, say).
 */
export async function plainViewRuntime(): Promise<void> {
  if (!canDrawInWorker()) {
    await riveRuntime();
    return;
  }
  if (!(await workerRuntimeReady())) throw new Error("The animation runtime could not be loaded");
}
