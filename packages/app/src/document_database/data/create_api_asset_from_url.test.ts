/*
 * Tests both directions around uploaded assets: building an asset record from a bare URL, and
 * turning an asset file back into its REST form.
 */
import { fromAssetFile } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { createApiAssetFromUrl } from "./create_api_asset_from_url";

// The first dot ends the asset's name, while the file keeps its whole name: "my.icon.svg" gives
// "my" and "my.icon.svg". Without a dot, both are "notes" and the type is "file".
test.each([
  ["https://storage.example/u/1/my.icon.svg", "svg", "my", "my.icon.svg"],
  ["https://storage.example/u/1/photo.png", "image", "photo", "photo.png"],
  ["https://storage.example/u/1/notes", "file", "notes", "notes"],
])("an upload at %s is an asset of type %s named %s", (url, type, base, file) => {
  expect(createApiAssetFromUrl(url)).toEqual({
    identifier: `language_areas/de/assets/${base}`,
    type,
    files: [
      {
        identifier: `language_areas/de/assets/${base}/files/${file}`,
        url,
        metadata: { scale: null, height: null, width: null },
      },
    ],
    thumbnailHash: null,
  });
});

test("an asset file's REST form copies its identifier, URL and metadata", () => {
  // The identifier goes in as an Identifier object and must come out as plain text.
  const file = {
    identifier: new Identifier("a/files/f"),
    url: "https://m.example/f.png",
    metadata: { scale: 2, height: 10, width: 20 },
  };
  expect(fromAssetFile(file)).toEqual({
    identifier: "a/files/f",
    url: "https://m.example/f.png",
    metadata: { scale: 2, height: 10, width: 20 },
  });
});
