// Writes the platform's and the app's animation files. Run from the repository root:
// npx tsx local_platform/media/rive/generate_rive_files.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { appAnimations } from "./app_animations";
import { sceneObjects } from "./rive_scene";
import { writeRiveStream } from "./rive_stream";
import { slopeMachine } from "./slope_machine";

const root = resolve(import.meta.dirname, "../../..");

/** Every generated file by its path from the repository root. */
export const riveFiles = (): Record<string, Uint8Array> => ({
  "local_platform/seed/media/animations/slope_machine/7.0.riv": writeRiveStream(
    sceneObjects([slopeMachine]),
  ),
  ...Object.fromEntries(
    Object.entries(appAnimations).map(([path, artboards]) => [
      `packages/app/public/${path}`,
      writeRiveStream(sceneObjects(artboards)),
    ]),
  ),
});

if (process.argv[1] === import.meta.filename) {
  for (const [path, bytes] of Object.entries(riveFiles())) {
    const target = resolve(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${path}: ${bytes.length} bytes`);
  }
}
