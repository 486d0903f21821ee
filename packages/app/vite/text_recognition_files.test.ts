/*
 * Checks the list of recognizer files against the packages on disk, so a renamed or missing file
 * fails here.
 */
import { existsSync, statSync } from "node:fs";
import { expect, test } from "vitest";
import { textRecognitionFiles } from "./text_recognition_files";

test("every file the recognizer asks for comes from an installed package, none is empty", () => {
  const files = textRecognitionFiles();
  expect(files.map((file) => file.to)).toEqual([
    "worker.min.js",
    "core/tesseract-core-lstm.wasm.js",
    "core/tesseract-core-simd-lstm.wasm.js",
    "core/tesseract-core-relaxedsimd-lstm.wasm.js",
    "lang/deu.traineddata.gz",
    "lang/eng.traineddata.gz",
  ]);
  for (const { from } of files) {
    // The second argument is the failure message, so a failing run names the path.
    expect(existsSync(from), from).toBe(true);
    expect(statSync(from).size, from).toBeGreaterThan(0);
  }
});
