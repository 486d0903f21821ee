/*
 * These tests pin down which file is loaded for an asset and how the extension of a name decides
 * the asset type. The helpers build assets from short file names and cut the result back to such a
 * name, so a case reads as a list of files and the expected winner. The tables cover the order of
 * formats and scales, the choice by pixel ratio, and the errors for missing files.
 */
import { describe, expect, test } from "vitest";
import { Identifier } from "../identifier/identifier";
import type { Asset, AssetType } from "./asset";
import { assetTypeFromExtension, getPreferredFile } from "./preferred_asset_file";

/**
 * The one width also serves as the height, so a file is either square or has no size.
 */
const file = (url: string, scale: number | null = null, width: number | null = null) => ({
  identifier: new Identifier(`files/${url}`),
  url: `https://media.example/${url}`,
  metadata: { scale, width, height: width },
});
const asset = (type: AssetType, files: ReturnType<typeof file>[]): Asset => ({
  identifier: new Identifier("assets/a"),
  type,
  files,
  thumbnailHash: null,
});
/**
 * The URL is split at slashes only, so a query stays in the result: "a.svg?v=2" comes back whole.
 */
const chosen = (a: Asset, pixelRatio: number | null = null, withFallbackImage = true) =>
  getPreferredFile(a, { withFallbackImage, pixelRatio }).url.split("/").at(-1);

describe("the preferred file of an asset", () => {
  // Only the SVG has a size and only the raster files have scales, so the metadata test below can
  // tell which file a value came from.
  const drawing = asset("svg", [file("a.svg", null, 300), file("a.png", 1), file("a.webp", 2)]);

  test.each<[string, Asset, number | null, string]>([
    ["an SVG alone", asset("svg", [file("a.svg?v=2")]), null, "a.svg?v=2"],
    ["the best raster file", drawing, null, "a.webp"],
    ["the file for a pixel ratio of 1", drawing, 1, "a.png"],
    ["the file for a pixel ratio of 3", drawing, 3, "a.webp"],
    [
      "scale 2 of three webp files",
      asset("svg", [file("a.svg"), file("1.webp", 1), file("2.webp", 2), file("3.webp", 3)]),
      2,
      "2.webp",
    ],
    [
      "the highest scale when none fits",
      asset("svg", [file("a.svg"), file("1.webp", 1), file("3.webp", 3)]),
      0,
      "3.webp",
    ],
    [
      "a file without scale over scaled ones",
      asset("svg", [file("a.svg"), file("1.png", 1), file("n.png")]),
      null,
      "n.png",
    ],
    [
      "a Spline scene",
      asset("spline", [file("s.splinecode"), file("s.splinecontent"), file("s.png")]),
      null,
      "s.splinecontent",
    ],
    ["a Spline still image", asset("spline", [file("s.splinecode"), file("s.png")]), null, "s.png"],
    [
      "the first file of an animation",
      asset("rive", [file("a.png"), file("a.riv")]),
      null,
      "a.png",
    ],
  ])("%s", (_, a, pixelRatio, name) => {
    expect(chosen(a, pixelRatio)).toBe(name);
  });

  test("a raster fallback is laid out at the drawing's size; without fallbacks the SVG itself", () => {
    expect(getPreferredFile(drawing).metadata).toEqual({ scale: 2, width: 300, height: 300 });
    expect(chosen(drawing, null, false)).toBe("a.svg");
  });

  test.each<[string, Asset, string]>([
    [
      "an SVG asset without an SVG file",
      asset("svg", [file("a.png")]),
      "Svg asset expects an .svg file",
    ],
    [
      "a Spline asset without a still image",
      asset("spline", [file("s.splinecontent")]),
      "No element",
    ],
  ])("%s fails", (_, a, message) => {
    expect(() => getPreferredFile(a)).toThrow(message);
  });
});

// Extensions match by exact case, so "photo.PNG" is a plain file. A query does not count, which
// makes "a.svg?x=1.png" an SVG.
test.each<[string, AssetType]>([
  ["photo.PNG", "file"],
  ["photo.png", "image"],
  ["scene.splinecode", "spline"],
  ["a.riv", "rive"],
  ["README", "file"],
  ["https://m.example/a.svg?x=1.png", "svg"],
])("the type of %s is %s", (name, type) => {
  expect(assetTypeFromExtension(name)).toBe(type);
});
