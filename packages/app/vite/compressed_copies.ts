import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The files worth compressing: text, and WebAssembly, which shrinks as well as text does. */
export const isCompressible = (file: string): boolean =>
  /\.(js|mjs|css|html|svg|json|webmanifest|txt|wasm)$/i.test(file);

/** The smallest file worth a compressed copy: below it the headers outweigh the saving. */
const minBytes = 1024;

async function filesIn(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside a file, each only where it is smaller. */
export async function writeCompressedCopies(file: string): Promise<void> {
  const bytes = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < bytes.length) await writeFile(`${file}.br`, br);
  if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
}

/**
 * Brotli and gzip copies of every text file of the build, for the server to send by the
 * request's Accept-Encoding. It runs once everything else has written its files, the service
 * worker included.
 */
export function compressedCopies(): Plugin {
  let outDir = "";
  return {
    name: "tavimo-compressed-copies",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const files = (await filesIn(outDir)).filter(isCompressible);
        const sizes = await Promise.all(files.map((file) => stat(file).then((s) => s.size)));
        await Promise.all(
          files.filter((_, index) => (sizes[index] ?? 0) >= minBytes).map(writeCompressedCopies),
        );
      },
    },
  };
}
