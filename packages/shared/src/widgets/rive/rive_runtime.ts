import type { RiveCanvas } from "@rive-app/canvas-advanced";
// The runtime's WebAssembly is one of our own built files, never fetched from elsewhere.
import wasmUrl from "@rive-app/canvas-advanced/rive.wasm?url";

export type {
  Artboard,
  File as RiveFile,
  RiveCanvas,
  StateMachineInstance,
} from "@rive-app/canvas-advanced";

let runtime: Promise<RiveCanvas> | null = null;

/** The animation runtime, loaded once on first use. */
export function riveRuntime(): Promise<RiveCanvas> {
  runtime ??= import("@rive-app/canvas-advanced").then((module) =>
    module.default({ locateFile: () => wasmUrl }),
  );
  // A failed load may be tried again by the next view.
  runtime.catch(() => {
    runtime = null;
  });
  return runtime;
}
