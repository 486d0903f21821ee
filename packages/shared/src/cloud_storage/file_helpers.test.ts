/*
 * Checks extension lookup and size formatting against tables of inputs, with no fakes or shared
 * state.
 */
import { describe, expect, test } from "vitest";
import { lowerCaseExtension, mimeTypeFromName } from "./file_extension";
import { toHumanReadableFileSize } from "./file_size";

describe("file kinds", () => {
  test.each([
    ["gs://b/a/ICON.RIV", ".riv"],
    ["https://h/a.svg?x=.png", ".svg"],
    ["https://h/noext", ""],
  ])("lowerCaseExtension(%j) is %j", (name, extension) => {
    expect(lowerCaseExtension(name)).toBe(extension);
  });

  test("the media type comes from the extension", () => {
    expect(mimeTypeFromName("gs://b/logo.SVG")).toBe("image/svg+xml");
    expect(mimeTypeFromName("gs://b/logo.bin")).toBeUndefined();
  });
});

describe("file sizes in both languages", () => {
  // 1536 / 1024 gives "1.50", and German swaps the point for a comma, while 2048 gives "2.00" and
  // loses its zeros. PB is the last unit, so 1024 ** 6 stays at 1024 PB.
  test.each([
    [0, "0 B", "0 B"],
    [512, "512 B", "512 B"],
    [1536, "1.50 KB", "1,50 KB"],
    [2048, "2 KB", "2 KB"],
    [10 * 1024, "10 KB", "10 KB"],
    [1_048_576, "1 MB", "1 MB"],
    [1_572_864, "1.50 MB", "1,50 MB"],
    [1024 ** 6, "1024 PB", "1024 PB"],
  ])("%d bytes: %s / %s", (bytes, en, de) => {
    expect(toHumanReadableFileSize(bytes, "en")).toBe(en);
    expect(toHumanReadableFileSize(bytes, "de")).toBe(de);
  });
});
