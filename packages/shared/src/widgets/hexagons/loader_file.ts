import { riveRuntime } from "../rive/rive_runtime";
import type { LoadedRiveFile } from "../rive/tavimo_rive";

export { TavimoRive } from "../rive/tavimo_rive";

// One read file per loader for the whole page: every loader on a screen plays from it.
const files = new Map<string, Promise<LoadedRiveFile>>();

/** The loader's animation file, read by the runtime once; a failed read may be tried again. */
export function loaderFile(address: string): Promise<LoadedRiveFile> {
  let file = files.get(address);
  if (file === undefined) {
    file = Promise.all([riveRuntime(), fetch(address)]).then(async ([rive, response]) => {
      if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
      return { rive, file: await rive.load(new Uint8Array(await response.arrayBuffer())) };
    });
    file.catch(() => files.delete(address));
    files.set(address, file);
  }
  return file;
}
