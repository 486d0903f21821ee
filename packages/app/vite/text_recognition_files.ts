import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

import { textRecognitionFolder } from "../src/framework/camera/text_recognition_folder.js";

// The recognizer is the platform package's: its packages resolve from there.
const platformRequire = createRequire(resolve(import.meta.dirname, "../../platform/package.json"));
const packageDir = (name: string) => dirname(platformRequire.resolve(`${name}/package.json`));

/** The engine's builds for the LSTM engine the recognizer runs, one per kind of WebAssembly. */
const coreBuilds = [
  "tesseract-core-lstm.wasm.js",
  "tesseract-core-simd-lstm.wasm.js",
  "tesseract-core-relaxedsimd-lstm.wasm.js",
];
/** The language data the LSTM engine reads, in its compact (integer) form. */
const languages = ["deu", "eng"];

/** Each file's place in the build, beside where it comes from. */
export function textRecognitionFiles(): readonly { readonly to: string; readonly from: string }[] {
  return [
    {
      to: "worker.min.js",
      from: join(packageDir("tesseract.js"), "dist/worker.min.js"),
    },
    ...coreBuilds.map((file) => ({
      to: `core/${file}`,
      from: join(packageDir("tesseract.js-core"), file),
    })),
    ...languages.map((language) => ({
      to: `lang/${language}.traineddata.gz`,
      from: join(
        packageDir(`@tesseract.js-data/${language}`),
        `4.0.0_best_int/${language}.traineddata.gz`,
      ),
    })),
  ];
}

/**
 * The text recognizer's worker, engine and language data from their npm packages into the build,
 * under fixed names the recognizer asks for; the dev server serves the same from the packages.
 */
export function textRecognitionAssets(): Plugin {
  const files = textRecognitionFiles();
  return {
    name: "tavimo-text-recognition-assets",
    generateBundle() {
      for (const { to, from } of files) {
        this.emitFile({
          type: "asset",
          fileName: `${textRecognitionFolder}/${to}`,
          source: readFileSync(from),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split("?")[0] ?? "";
        const file = files.find(({ to }) => path === `/${textRecognitionFolder}/${to}`);
        if (file === undefined) return next();
        response.setHeader(
          "Content-Type",
          file.to.endsWith(".js") ? "text/javascript" : "application/octet-stream",
        );
        response.end(readFileSync(file.from));
      });
    },
  };
}
