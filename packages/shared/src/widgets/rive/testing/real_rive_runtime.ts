import { readFileSync } from "node:fs";
import type { RiveCanvas } from "@rive-app/canvas-advanced";
import { vi } from "vitest";

const moduleRoot = `${import.meta.dirname}/../../../../../../node_modules/@rive-app/canvas-advanced`;

/** The animation runtime itself, started from its packaged WebAssembly, for tests over real files. */
export async function realRiveRuntime(): Promise<RiveCanvas> {
  const log = vi.spyOn(console, "log").mockImplementation(() => {}); // its note on missing WebGL
  try {
    const start = (await import("@rive-app/canvas-advanced")).default;
    return await start({
      locateFile: (name) => `${moduleRoot}/${name}`,
      wasmBinary: new Uint8Array(readFileSync(`${moduleRoot}/rive.wasm`)).buffer,
    });
  } finally {
    log.mockRestore();
  }
}
