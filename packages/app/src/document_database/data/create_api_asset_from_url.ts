import { type AssetWire, assetTypeFromExtension } from "@tavimo/shared/content";

/**
 * The asset record of an uploaded file, named after the file: its base name (up to the first
 * ".") names the asset of the language area "de", its whole name the file.
 */
export function createApiAssetFromUrl(url: string): AssetWire {
  const fileName = url.slice(url.lastIndexOf("/") + 1);
  const baseName = fileName.split(".")[0] ?? fileName;
  const identifier = `language_areas/de/assets/${baseName}`;
  return {
    identifier,
    type: assetTypeFromExtension(fileName),
    files: [
      {
        identifier: `${identifier}/files/${fileName}`,
        url,
        metadata: { scale: null, height: null, width: null },
      },
    ],
    thumbnailHash: null,
  };
}
